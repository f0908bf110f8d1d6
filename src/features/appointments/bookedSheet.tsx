import { type BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { systemBack } from '../../platform/systemBack';
import type { Appointment } from '../../state/records/appointment';
import { A } from '../../theme';
import { apptWhen } from '../../widgets/appointment/when';
import { Btn } from '../../widgets/ui/btn';
import { CheckIcon } from '../../widgets/ui/icons';
import { AppSheet } from '../../widgets/ui/sheetParts';

const SHEET_HEIGHT = 420;

/** "You are booked": when, and what happens next. `onClosed` runs once it is closed, by its button or otherwise. */
export function BookedSheet({ appointment, onClosed }: { appointment: Appointment; onClosed: () => void }) {
  const sheet = useRef<BottomSheetModal>(null);
  const bottom = useSafeAreaInsets().bottom;
  useEffect(() => {
    sheet.current?.present();
    return systemBack.subscribe(() => {
      sheet.current?.dismiss();
      return true;
    });
  }, []);
  const video = appointment.kind === 'video';

  return (
    <AppSheet ref={sheet} snapPoints={[SHEET_HEIGHT + bottom]} onDismiss={onClosed}>
      <BottomSheetView style={[styles.content, { paddingBottom: 24 + bottom }]} testID="booked.sheet">
        <Animated.View entering={ZoomIn.duration(350)} style={styles.mark}>
          <CheckIcon size={30} color={A.ink} />
        </Animated.View>
        <Text style={[A.display(32), styles.centred]}>{tr('You are booked')}</Text>
        <Text style={[A.body(16, { color: A.goldLight }), styles.centred]} testID="booked.when">
          {apptWhen(appointment)}
        </Text>
        <Text style={[A.body(14.5, { color: A.sand }), styles.centred]}>
          {video
            ? tr('Open the app a few minutes before. The Join button appears on your booking.')
            : tr('We will have your pieces ready at {store}.', { store: appointment.store?.name ?? '' })}
        </Text>
        <View style={styles.action}>
          <Btn label={tr('See my appointments')} expand onTap={() => sheet.current?.dismiss()} testID="booked.done" />
        </View>
      </BottomSheetView>
    </AppSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, alignItems: 'center', gap: 14 },
  mark: { width: 64, height: 64, borderRadius: 32, backgroundColor: A.gold, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: 8 },
});
