import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetHandle,
  type BottomSheetHandleProps,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { type Ref, type RefObject, useEffect, useState } from 'react';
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

/**
 * A sheet of the app: its stops are fixed (`snapPoints`), a drag down closes it, and it has the app's
 * backdrop, ground and handle.
 */
export function AppSheet({ ref, ...props }: BottomSheetModalProps & { ref: Ref<BottomSheetModal> }) {
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      backgroundComponent={SheetBackground}
      handleComponent={SheetHandle}
      {...plainSheet}
      {...props}
    />
  );
}

/**
 * For a sheet that stays mounted and opens again and again: its `onAnimate` and `onDismiss`, and
 * while it shows, the system's back action closes it rather than acting on the screen below.
 */
export function useSheetBack(sheet: RefObject<BottomSheetModal | null>) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    return systemBack.subscribe(() => {
      // Closing from here on: a second back while it slides away belongs to the screen below.
      setOpen(false);
      sheet.current?.dismiss();
      return true;
    });
  }, [open, sheet]);
  return { onAnimate: (_: number, toIndex: number) => setOpen(toIndex >= 0), onDismiss: () => setOpen(false) };
}

const styles = StyleSheet.create({
  background: { backgroundColor: A.ink, borderTopLeftRadius: 24, borderTopRightRadius: 24, borderWidth: 1, borderColor: A.line },
  handle: { backgroundColor: A.line, width: 40, height: 4 },
});
