import Animated from 'react-native-reanimated';

import { type Colour, hexOf } from '../lib/colourMaths';
import { A } from '../theme';
import { Duration } from '../motionValues';
import { Pressable } from './ui/pressable';

interface SwatchProps {
  colour: Colour;
  /** Diameter. */
  size: number;
  selected: boolean;
  /** What a screen reader says: the colour's name. */
  label: string;
  /** The ring's width when chosen; 1 otherwise. */
  ring?: number;
  onTap: () => void;
  testID?: string;
}

/** A round colour to choose, ringed in ivory when it is the chosen one; the ring changes smoothly. */
export function Swatch({ colour, size, selected, label, ring = 3, onTap, testID }: SwatchProps) {
  return (
    <Pressable onTap={onTap} selected={selected} accessibilityLabel={label} hitSlop={4} testID={testID}>
      <Animated.View
        style={{
          ...ringMotion,
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: hexOf(colour),
          borderWidth: selected ? ring : 1,
          borderColor: selected ? A.ivory : A.line,
        }}
      />
    </Pressable>
  );
}

const ringMotion = { transitionProperty: ['borderWidth', 'borderColor'], transitionDuration: Duration.quick };
