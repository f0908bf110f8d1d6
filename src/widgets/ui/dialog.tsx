/*
 * Draws a controlled modal dialog: it holds no open state, and each way out just calls back to the
 * owner, who changes `visible`. Showing it moves focus to the box and subscribes to the system
 * back action; hiding it ends that subscription. The two buttons are told apart by position, the
 * cancelling one first.
 */
import { useEffect, useId, useRef } from 'react';
import { AccessibilityInfo, ActivityIndicator, Modal, Platform, Pressable as Backdrop, StyleSheet, Text, View } from 'react-native';

import { A, withAlpha } from '../../theme';
import { Pressable } from './pressable';
import { systemBack } from '../../platform/systemBack';
import type { DialogAction, DialogProps } from './dialogTypes';

/**
 * A disabled or busy button gets no tap handler at all. Both flags concern the button alone: the
 * backdrop and the back action still reach `onDismiss`.
 */
function ActionButton({ label, onPress, disabled = false, destructive = false, busy = false, testID }: DialogAction & { testID: string }) {
  const color = destructive ? A.rose : A.ivory;
  return (
    <Pressable onTap={disabled || busy ? undefined : onPress} style={styles.action} testID={testID} accessibilityLabel={label}>
      {busy ? (
        <ActivityIndicator size="small" color={color} />
      ) : (
        <Text style={A.body(14, { weight: destructive ? 600 : 500, spacing: 0.6, color })}>{label}</Text>
      )}
    </Pressable>
  );
}

/** Moves the screen reader's focus, and on the web the keyboard's, to the dialog as it appears. */
function focus(box: View | null): void {
  if (!box) return;
  // On the web the view's ref is the page element itself, and the box's `tabIndex` of -1 lets it
  // take focus from code without becoming a tab stop.
  if (Platform.OS === 'web') (box as unknown as HTMLElement).focus();
  else AccessibilityInfo.sendAccessibilityEvent(box, 'focus');
}

/**
 * The app's dialog on a modal that fades in over a dimmed screen, the same on both targets: a title,
 * a text, optional content and two actions. While it shows, the system back action (Android's back
 * through the modal, the browser's back through `systemBack`) and a tap beside it call `onDismiss`.
 */
export function Dialog({ visible, title, text, children, actions: [cancel, confirm], onDismiss }: DialogProps) {
  const titleId = useId();
  const textId = useId();
  const box = useRef<View>(null);
  // Callers such as `DialogHost` pass a new `onDismiss` on every render. The ref lets the back
  // subscription call the latest one without being dropped and made again each time.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);
  // Subscribed only while visible, so a closed dialog leaves back to the screen. The function
  // `subscribe` returns is the effect's cleanup, and the handler's `true` reports the press as
  // handled.
  useEffect(() => {
    if (!visible) return;
    return systemBack.subscribe(() => {
      dismiss.current();
      return true;
    });
  }, [visible]);

  // The backdrop comes before the box as its sibling, so it lies underneath and a tap on the box
  // does not dismiss. It is hidden from keyboard and screen reader, which have the cancel button.
  // Focus waits for `onShow`, when the box is mounted.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onDismiss}
      onShow={() => focus(box.current)}
      aria-labelledby={titleId}
    >
      <View style={styles.scrim}>
        <Backdrop style={StyleSheet.absoluteFill} onPress={onDismiss} focusable={false} accessible={false} testID="dialog.backdrop" />
        <View
          ref={box}
          style={styles.box}
          role="alert"
          tabIndex={-1}
          aria-labelledby={titleId}
          aria-describedby={text === undefined ? undefined : textId}
          testID="dialog"
        >
          <Text nativeID={titleId} style={A.display(26)}>
            {title}
          </Text>
          {text !== undefined && (
            <Text nativeID={textId} style={[A.body(14, { color: A.sand }), styles.text]}>
              {text}
            </Text>
          )}
          {children}
          <View style={styles.actions}>
            <ActionButton {...cancel} testID="dialog.cancel" />
            <ActionButton {...confirm} testID="dialog.confirm" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row's right margin of -12 cancels the button's own padding of 12, so a label at least 40
 * wide ends level with the text above while its touch area reaches further. With 24 of padding on
 * each side, a 360-wide screen gives a box of 312; wide screens stop at 400.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: withAlpha(A.night, 0.72) },
  box: {
    width: '100%',
    maxWidth: 400,
    padding: 24,
    paddingBottom: 12,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: A.line,
    backgroundColor: A.ink,
  },
  text: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, marginRight: -12 },
  action: { minHeight: 48, minWidth: 64, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
