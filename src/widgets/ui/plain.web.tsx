import { dom, domStyle } from './domStyle.web';
import type { PlainBoxProps, PlainTextProps } from './plainTypes';

// The browser's twins of the plain box and text: bare page elements styled with React Native's style
// objects. React Native for Web gives every one of its views hooks for touches, layout and focus, which a
// grid pays for on each of the dozens of boxes and texts of every card it mounts.

export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return (
    <div {...domStyle([dom.box$raw, style])} data-testid={testID}>
      {children}
    </div>
  );
}

export function PlainText({ style, numberOfLines, children }: PlainTextProps) {
  const { className, style: inline } = domStyle([
    dom.text$raw,
    numberOfLines === 1 ? dom.oneLine : numberOfLines !== undefined && dom.lines,
    style,
  ]);
  return (
    <div
      dir="auto"
      className={className}
      style={numberOfLines !== undefined && numberOfLines > 1 ? { ...inline, WebkitLineClamp: numberOfLines } : inline}
    >
      {children}
    </div>
  );
}
