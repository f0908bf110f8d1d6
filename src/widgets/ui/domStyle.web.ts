import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/** What a page element takes from a React Native style: its class names, and inline what has none. */
export interface DomStyle {
  className?: string;
  style?: CSSProperties;
}

// React Native for Web's style sheet is also the function its views resolve their styles with: the styles
// made by `StyleSheet.create` become class names (written into the page once), the others inline style.
const resolve = StyleSheet as unknown as (style: StyleProp<ViewStyle | TextStyle>) => [string | undefined, CSSProperties | undefined];

export function domStyle(style: StyleProp<ViewStyle | TextStyle>): DomStyle {
  const [className, inline] = resolve(style);
  return { className, style: inline };
}

/**
 * What React Native's boxes and texts start from, for page elements that stand in for them; like theirs, these
 * come before every other style (`$raw`), so that a box's own `flex` or text style wins over them.
 */
export const dom = StyleSheet.create({
  // A box lays its children out in a column, is placed relative to where it stands and never shrinks.
  box$raw: {
    display: 'flex',
    flexDirection: 'column',
    flexBasis: 'auto',
    flexShrink: 0,
    alignItems: 'stretch',
    alignContent: 'flex-start',
    position: 'relative',
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    zIndex: 0,
  } as ViewStyle,
  // The page's button, with its own look taken off: a box that takes a tap.
  button$raw: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    margin: 0,
    padding: 0,
    cursor: 'pointer',
    textAlign: 'left',
  } as ViewStyle,
  text$raw: {
    display: 'inline',
    position: 'relative',
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    textAlign: 'left',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    overflowWrap: 'normal',
  } as unknown as TextStyle,
  lines: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
});
