import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CardButtonProps {
  children: ReactNode;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** A toggle button, on or off; a button that shrinks while pressed when absent. */
  toggled?: boolean;
}

export interface CardFrameProps {
  /** The card's place in its staggered group when it plays the entrance, else null. */
  entrance: number | null;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface HeroBoxProps {
  /** The tag tying the picture to the product page's. */
  tag: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
