import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { PlainBoxProps, PlainTextProps } from './plainTypes';

// A box and a text that only lay out and paint: they take no touches and carry no animation. On the phone
// they are React Native's own; the browser has twins (`plain.web.tsx`) drawn as bare page elements.

export const PlainBox: ComponentType<PlainBoxProps> = View;
export const PlainText = Text as ComponentType<PlainTextProps>;
