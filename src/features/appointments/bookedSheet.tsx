/*
 * Confirms a booking in a bottom sheet: a check mark that zooms in, the time, and a sentence on
 * what to expect. The sheet carries the appointment it was opened with and hands it to the
 * content, so nothing is loaded here. The button asks the sheet to close, and the caller hears of
 * it through the sheet's dismissal.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import type { Appointment } from '../../state/records/appointment';
import { A } from '../../theme';
import { apptWhen } from '../../widgets/appointment/when';
import { Btn } from '../../widgets/ui/btn';
import { CheckIcon } from '../../widgets/ui/icons';
import { Duration } from '../../motionValues';
import { AppSheet, type Sheet } from '../../widgets/ui/sheetParts';

/**
 * The height without the bottom inset, which is added on top: an inset of 34 gives 454. It is not
 * measured from the content, so longer text needs a larger number.
 */
const SHEET_HEIGHT = 420;

/**
 * "You are booked", opened with the appointment just made: when, and what happens next. `onClosed` runs
 * once it is closed, by its button or otherwise.
 */
export function BookedSheet({ sheet, onClosed }: { sheet: Sheet<Appointment>; onClosed: () => void }) {
  const bottom = useSafeAreaInsets().bottom;
  // The button does not call `onClosed` itself, because the dismissal it causes already does, and
  // the callback would run twice. Any kind other than "video" gets the store sentence, with an
  // empty name if the appointment has no store.
  return (
    <AppSheet sheet={sheet} snapPoints={[SHEET_HEIGHT + bottom]} onDismiss={onClosed}>
      {(appointment) => (
        <BottomSheetView style={[styles.content, { paddingBottom: 24 + bottom }]} testID="booked.sheet">
          <Animated.View entering={ZoomIn.duration(Duration.step)} style={styles.mark}>
            <CheckIcon size={30} color={A.ink} />
          </Animated.View>
          <Text style={[A.display(32), styles.centred]}>{tr('You are booked')}</Text>
          <Text style={[A.body(16, { color: A.goldLight }), styles.centred]} testID="booked.when">
            {apptWhen(appointment)}
          </Text>
          <Text style={[A.body(14.5, { color: A.sand }), styles.centred]}>
            {appointment.kind === 'video'
              ? tr('Open the app a few minutes before. The Join button appears on your booking.')
              : tr('We will have your pieces ready at {store}.', { store: appointment.store?.name ?? '' })}
          </Text>
          <View style={styles.action}>
            <Btn label={tr('See my appointments')} expand onTap={() => sheet.close()} testID="booked.done" />
          </View>
        </BottomSheetView>
      )}
    </AppSheet>
  );
}

/**
 * The mark's radius is half its side of 64, which makes it a circle. The action stretches because
 * the content centres its children, and the button would otherwise not get the full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 16, alignItems: 'center', gap: 14 },
  mark: { width: 64, height: 64, borderRadius: 32, backgroundColor: A.gold, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  action: { alignSelf: 'stretch', marginTop: 8 },
});
