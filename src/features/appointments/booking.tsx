/*
 * Gathers the choices for an appointment in component state and sends them as one booking. The
 * options load first; mode, store and day then form a slots query, and its answer gives the times
 * on offer. The book button works once the chosen time is found in that answer, and booking then
 * asks for sign-in before anything is sent. A successful booking opens a sheet, and closing that
 * sheet replaces this screen in the navigation. Values that can be derived, such as the store in
 * use or the chosen slot, are worked out on each render instead of being stored.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { bookingOptionsQuery, slotsQuery } from '../../api/appointments';
import { ApiError } from '../../api/client';
import { tr } from '../../i18n';
import type { TabScreenProps } from '../../navigation/routes';
import { haptics } from '../../platform/haptics';
import type { Appointment } from '../../state/records/appointment';
import type { Slot } from '../../state/records/booking';
import { useScope, useScopeRead } from '../../state/scope';
import { A } from '../../theme';
import { CalendarIcon } from '../../widgets/ui/icons';
import { Btn, BtnStyle } from '../../widgets/ui/btn';
import { Eyebrow } from '../../widgets/ui/eyebrow';
import { Panel } from '../../widgets/ui/panel';
import { Screen } from '../../widgets/ui/screen';
import { useSheet } from '../../widgets/ui/sheetParts';
import { useAction } from '../../widgets/ui/useAction';
import { type ShopData, statesOf, useShopData } from '../../widgets/ui/useShopData';
import { useShown } from '../../widgets/ui/useShown';
import { BookedSheet } from './bookedSheet';
import { Chip, DayStrip, ModeTiles, NoteField, PieceRow, StoreTile } from './bookingParts';
import { bookingBody, bookingWhen, dayKey, dayStrip, MAX_GUESTS, pieceChoices, slotLabel, TOPICS, type Topic } from './bookingPlan';
import { requireSignIn } from '../../navigation/requireSignIn';

/** Booking a store visit or a video call with a stylist; once booked, the appointments list takes its place. */
export function BookingScreen({ route, navigation }: TabScreenProps<'Booking'>) {
  const state = useScopeRead();
  const shown = useShown();
  // Null both when the screen was opened without a product and when the state gives none for the
  // id; pieceChoices treats the two alike.
  const passed = useScope((s) => (route.params.productId === undefined ? null : s.product(route.params.productId)));
  // Compared with sameProducts, so a new array holding the same ids in the same order does not
  // count as a change.
  const wished = useScope((s) => s.wishProducts, sameProducts);

  // The route only gives the first value; from then on the mode tiles own it.
  const [video, setVideo] = useState(route.params.video);
  const options = useShopData(bookingOptionsQuery, { when: 'mount' });
  // Null means the customer has not tapped a store yet, not that there is none.
  const [chosenStore, setStore] = useState<string | null>(null);
  // Falls back to the first store offered, so a store is selected as soon as the options arrive,
  // without an effect to set it. It stays null while the options are loading or when they list no
  // store. The store is kept, and sent, for a video call too.
  const store = chosenStore ?? options.data?.stores[0]?.id ?? null;
  const days = dayStrip(new Date());
  // Starts on tomorrow: index 0 is today, so a screen opened on 31 October has 1 November
  // selected. The strip has 21 entries whatever the date, which is why index 1 can be asserted.
  // The initializer runs on the first render alone, so later renders do not move the customer's
  // choice.
  const [day, setDay] = useState(() => dayStrip(new Date())[1]!);
  // The chosen time belongs to the slots of one choice: another choice shows none.
  const [chosen, setChosen] = useState<{ key: string; time: string } | null>(null);
  const [topic, setTopic] = useState<Topic>('Bridal look');
  const [guests, setGuests] = useState(1);
  const [note, setNote] = useState('');
  // The piece the customer came from starts out selected. Ids are kept here, and bookingBody looks
  // up the names when the booking is sent.
  const [pieces, setPieces] = useState<string[]>(() => (route.params.productId === undefined ? [] : [route.params.productId]));
  const booked = useSheet<Appointment>();

  // Each choice of mode, store and day loads its slots once the options are there; an answer to an
  // earlier choice is dropped.
  const choice = slotsQuery({ video, store, day: dayKey(day) });
  // Null holds the request back until the options are there. The default store comes from them, so
  // asking earlier would ask for slots with store null.
  const slots = useShopData(options.data ? choice : null, { when: 'mount' });
  // Matching on the key makes a clean-up step on each change unnecessary. Pick 11:30 for the 18th
  // and tap the 19th: the keys differ and time is null. Tap the 18th again and 11:30 is back,
  // because chosen was never cleared.
  const time = chosen?.key === choice.key ? chosen.time : null;
  const setTime = (t: string) => setChosen({ key: choice.key, time: t });
  const reload = async () => {
    // Both reloads start together, and the refresh is finished only once both have resolved.
    await Promise.all([options.reload(), slots.reload()]);
  };

  // A time counts only while the loaded slots contain it. If a reload brings a list without it,
  // slot becomes null, the button goes back to "Choose a time" and loses its tap handler.
  const slot = slots.data?.find((s) => s.time === time) ?? null;
  // Sends the booking and resolves to the appointment, or to null when it was given up before any
  // request. Failures are thrown, so that null keeps that single meaning for onDone.
  const book = useAction(
    async () => {
      // The order matters: signing in can take a while, and the customer may leave the screen
      // meanwhile, so shown is read after the wait. It is a ref and gives the current value,
      // whereas slot is the one from the render in which the button was tapped.
      if (!(await requireSignIn(state)) || !shown.current || slot === null) return null;
      const body = bookingBody({ video, store, day, time: slot.time, topic, guests, note, pieces }, (id) => state.product(id));
      try {
        return await state.book(body);
      } catch (e) {
        // The time was taken meanwhile: the day's slots as they are now, and no time chosen.
        if (e instanceof ApiError && e.status === 409) {
          // Clearing the time first makes slot null, so the taken time cannot be sent again while
          // the new list loads. The reload is not awaited, so the error below is reported without
          // waiting for it.
          setChosen(null);
          void slots.reload();
        }
        // Thrown on for a 409 as well: the slots are refreshed, but the attempt still counts as
        // failed and onDone must not see it as a booking.
        throw e;
      }
    },
    {
      onDone: (appointment) => {
        // Null means sign-in was declined, the screen was left or no slot was chosen, so there is
        // nothing to confirm.
        if (appointment === null) return;
        haptics.medium();
        booked.open(appointment);
      },
    },
  );

  // Wraps a setter so that a choice is felt as well as stored: choose(setDay) is a handler that
  // gives the haptic tick and then sets the day. The comma in <T,> keeps the parser from reading
  // it as a JSX tag.
  const choose =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      haptics.select();
      set(value);
    };
  // Needed for the city beside the times of a store visit; until a store is known the city is an
  // empty string.
  const storeInfo = options.data?.stores.find((s) => s.id === store) ?? null;
  const choices = pieceChoices(passed, wished);

  // The form appears once the options have data. Tapping the mode already active is ignored, so it
  // gives no tick. The stepper buttons lose their handler at 1 and at MAX_GUESTS, which keeps
  // guests within 1 to 6; for a video call the stepper is hidden but the count stays in state.
  // Toggling a piece on appends its id, so pieces keeps the order of choosing.
  return (
    <Screen testID="booking" data={statesOf(options)} onRefresh={reload}>
      {options.data && (
        <>
          <View style={styles.intro}>
            <Text style={A.display(34)}>{tr('Meet a stylist')}</Text>
            <Text style={A.body(15, { color: A.muted })}>
              {tr('Come to one of our stores, or see the pieces on a video call from home. Free, and no obligation to buy.')}
            </Text>
          </View>
          <ModeTiles video={video} onChoose={(v) => v !== video && choose(setVideo)(v)} />
          {video ? (
            <Panel>
              <Text style={A.body(14.5, { color: A.sand })}>
                {tr('A {m}-minute call with a stylist from the atelier. You join from your phone with one tap, no account or app needed.', {
                  m: options.data.videoMinutes,
                })}
              </Text>
            </Panel>
          ) : (
            <View style={styles.group} role="radiogroup">
              <Eyebrow text={tr('Store')} />
              {options.data.stores.map((s) => (
                <StoreTile key={s.id} store={s} selected={s.id === store} onTap={() => setStore(s.id)} />
              ))}
            </View>
          )}
          <View style={styles.group}>
            <Eyebrow text={tr('Day')} />
            <DayStrip days={days} chosen={day} onChoose={choose(setDay)} />
          </View>
          <View style={styles.group}>
            <View style={styles.headRow}>
              <Eyebrow text={tr('Time')} />
              <Text style={A.body(12.5, { color: A.muted })}>
                {video ? tr('Shown in your time') : tr('{city} time', { city: storeInfo?.city ?? '' })}
              </Text>
            </View>
            <Slots shop={slots} video={video} time={time} onChoose={choose(setTime)} />
          </View>
          <View style={styles.group}>
            <Eyebrow text={tr('What it is about')} />
            <View style={styles.chips} role="radiogroup">
              {TOPICS.map((t) => (
                <Chip
                  key={t}
                  label={tr(t)}
                  selected={t === topic}
                  onTap={() => setTopic(t)}
                  testID={`booking.topic.${TOPICS.indexOf(t)}`}
                />
              ))}
            </View>
          </View>
          {!video && (
            <View style={styles.guests}>
              <Text style={[A.body(15), styles.grow]}>{tr('How many of you are coming?')}</Text>
              <Btn
                label={tr('Fewer')}
                style={BtnStyle.line}
                onTap={guests > 1 ? () => setGuests(guests - 1) : undefined}
                testID="booking.fewer"
              />
              <Text style={A.display(26)} testID="booking.guests">
                {guests}
              </Text>
              <Btn
                label={tr('More')}
                style={BtnStyle.line}
                onTap={guests < MAX_GUESTS ? () => setGuests(guests + 1) : undefined}
                testID="booking.more"
              />
            </View>
          )}
          {choices.length > 0 && (
            <View style={styles.group}>
              <Eyebrow text={tr('Pieces you want to see')} />
              <PieceRow
                pieces={choices}
                chosen={pieces}
                onToggle={(id) => setPieces((p) => (p.includes(id) ? p.filter((x) => x !== id) : [...p, id]))}
              />
            </View>
          )}
          <NoteField value={note} onChange={setNote} />
          <Btn
            label={slot === null ? tr('Choose a time') : tr('Book {when}', { when: bookingWhen(slot, video, day) })}
            icon={CalendarIcon}
            busy={book.busy}
            onTap={slot === null ? undefined : book.run}
            expand
            testID="booking.book"
          />
        </>
      )}
      <BookedSheet sheet={booked} onClosed={() => navigation.replace('Appointments')} />
    </Screen>
  );
}

/** The free times of the chosen day; when they could not be loaded, why, with a way to ask again. */
function Slots({
  shop,
  video,
  time,
  onChoose,
}: {
  shop: ShopData<readonly Slot[]>;
  video: boolean;
  time: string | null;
  onChoose: (time: string) => void;
}) {
  // Data and failure can be present together: after a failed reload the slots already loaded stay
  // usable, with the error shown above them.
  const { data: slots, failure, reload } = shop;
  // Falsy without a failure, so it can be rendered as it is or fall through to the spinner. The
  // button says "Try again" when nothing has loaded and "Retry" when older slots are still on
  // show.
  const failed = failure && (
    <View style={styles.slotsFailed} testID="booking.slotsError">
      <Text style={A.body(14, { color: A.sand })}>{failure.text}</Text>
      <Btn
        label={slots === undefined ? tr('Try again') : tr('Retry')}
        style={BtnStyle.line}
        onTap={() => void reload()}
        testID="booking.slotsRetry"
      />
    </View>
  );
  // Undefined means no answer yet, which differs from an empty list: that one is an answer and
  // gets the "No free times" text below.
  if (slots === undefined)
    return (
      failed || <ActivityIndicator color={A.theme().progress.color} accessibilityLabel={tr('Loading')} testID="booking.slotsLoading" />
    );
  return (
    <>
      {failed}
      {slots.length === 0 ? (
        <Text style={A.body(14, { color: A.muted })} testID="booking.noSlots">
          {tr('No free times on this day. Try another day.')}
        </Text>
      ) : (
        <View style={styles.chips} role="radiogroup" testID="booking.slots">
          {slots.map((s) => (
            <Chip
              key={s.time}
              label={slotLabel(s, video)}
              selected={s.time === time}
              onTap={() => onChoose(s.time)}
              testID={`booking.slot.${s.time}`}
            />
          ))}
        </View>
      )}
    </>
  );
}

/**
 * Compares by id and position, so [p1, p2] and [p2, p1] differ, while a product whose other fields
 * changed counts as the same. The length test comes first and keeps b[i] within bounds.
 */
function sameProducts<T extends { id: string }>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((p, i) => p.id === b[i]!.id);
}

const styles = StyleSheet.create({
  intro: { gap: 8 },
  group: { gap: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  slotsFailed: { gap: 12, alignItems: 'flex-start' },
  guests: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
