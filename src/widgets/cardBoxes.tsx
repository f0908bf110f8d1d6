import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { CardButtonProps, CardFrameProps, HeroBoxProps } from './cardBoxTypes';
import { PressArea } from './ui/pressArea';
import { Pressable } from './ui/pressable';
import { reveal } from './ui/reveal';

// The boxes a product card is built of. The browser has its own twins (`cardBoxes.web.tsx`): a grid
// mounts a dozen cards at every letter typed in the shop's search, so there each box is a plain element.

/** The card's own button or one on its picture: it shrinks slightly while pressed, or, as a toggle, reports its state. */
export function CardButton({ children, onTap, style, testID, accessibilityLabel, toggled }: CardButtonProps) {
  if (toggled === undefined)
    return (
      <Pressable onTap={onTap} style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </Pressable>
    );
  return (
    <PressArea
      onTap={onTap}
      role="toggle"
      selected={toggled}
      accessibilityLabel={accessibilityLabel}
      hitSlop={4}
      style={style}
      testID={testID}
    >
      {children}
    </PressArea>
  );
}

/** The card's outer box, playing the staggered entrance when asked (`entrance`, its place in the group). */
export function CardFrame({ entrance, style, children }: CardFrameProps) {
  if (entrance === null) return <View style={style}>{children}</View>;
  return <Animated.View style={[reveal(entrance), style]}>{children}</Animated.View>;
}

/** The box of the card's picture, the source of the picture's flight to the product page (`tag`). */
export function HeroBox({ tag, style, children }: HeroBoxProps) {
  return (
    <Animated.View sharedTransitionTag={tag} style={style}>
      {children}
    </Animated.View>
  );
}
