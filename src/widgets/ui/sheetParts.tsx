import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { systemBack } from '../../platform/systemBack';
import { A } from '../../theme';

// What every sheet of the app is drawn with, on the library's bottom sheet.

function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" opacity={0.6} />;
}

// The library marks the sheet, its background and its handle as sliders that have no value (an error to
// screen readers, and the sliders would hold the buttons); here they are plain views.
const plainSheet = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...plainSheet} accessibilityHint={null} indicatorStyle={styles.handle} />;
}

// Every sheet opens one way: whoever opens it holds its `Sheet` and calls `open` with what the sheet is to
// show. A screen makes the handle with `useSheet()` and draws the sheet beside its content; a sheet that any
// screen opens (the languages, the plan) keeps its handle in its module, draws its host once at the root of
// the app, and exports a function that opens it. A plain handle rather than a ref to the sheet: it exists
// before the sheet is drawn, it carries each opening's value into the sheet's state before the library
// presents it (so the first frame already shows it), and the open state, with the system's back action
// while the sheet shows, stays inside `AppSheet` instead of being written again by every sheet.

interface Binding<T> {
  show(value: T): void;
  hide(): void;
}

/** Opens and closes one sheet; `T` is what each opening hands to it. */
export class Sheet<T = void> {
  private bound: Binding<T> | null = null;

  /** Shows the sheet with `value`; what it draws starts afresh. */
  open(value: T): void {
    this.bound?.show(value);
  }

  /** Closes the sheet, when it shows. */
  close(): void {
    this.bound?.hide();
  }

  /** Ties the handle to the drawn `AppSheet`, until the returned function unties it. */
  bind(binding: Binding<T>): () => void {
    this.bound = binding;
    return () => {
      if (this.bound === binding) this.bound = null;
    };
  }
}

/** A screen's own sheet handle, the same one for the screen's whole life. */
export function useSheet<T = void>(): Sheet<T> {
  return useState(() => new Sheet<T>())[0];
}

interface AppSheetProps<T> extends Omit<BottomSheetModalProps, 'children' | 'onAnimate'> {
  sheet: Sheet<T>;
  /** What the sheet draws: a node, or what it draws for the value of its opening (nothing before the first). */
  children: ReactNode | ((value: T) => ReactNode);
}

/**
 * A sheet of the app, opened and closed through `sheet`: its stops are fixed (`snapPoints`), a drag down
 * closes it, it has the app's backdrop, ground and handle, and while it shows, the system's back action
 * closes it rather than acting on the screen below.
 */
export function AppSheet<T>({ sheet, children, onDismiss, ...props }: AppSheetProps<T>) {
  const modal = useRef<BottomSheetModal>(null);
  const [opening, setOpening] = useState<{ value: T; count: number } | null>(null);
  const [open, setOpen] = useState(false);

  useEffect(
    () =>
      sheet.bind({
        show(value) {
          setOpening((last) => ({ value, count: (last?.count ?? 0) + 1 }));
          modal.current?.present();
        },
        hide: () => modal.current?.dismiss(),
      }),
    [sheet],
  );

  useEffect(() => {
    if (!open) return;
    return systemBack.subscribe(() => {
      // Closing from here on: a second back while it slides away belongs to the screen below.
      setOpen(false);
      modal.current?.dismiss();
      return true;
    });
  }, [open]);

  const content = typeof children === 'function' ? opening && children(opening.value) : children;
  return (
    <BottomSheetModal
      ref={modal}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      {...plainSheet}
      {...props}
      onAnimate={(_, toIndex) => setOpen(toIndex >= 0)}
      onDismiss={() => {
        setOpen(false);
        onDismiss?.();
      }}
    >
      <Fragment key={opening?.count ?? 0}>{content}</Fragment>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: A.ink, borderTopLeftRadius: 24, borderTopRightRadius: 24, borderWidth: 1, borderColor: A.line },
  handle: { backgroundColor: A.line, width: 40, height: 4 },
});
