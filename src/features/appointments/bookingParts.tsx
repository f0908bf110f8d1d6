/*
 * Draws the controls of the booking form. The choices live with the caller: each control gets the
 * current value through its props and reports a tap or a text change through a callback. The one
 * piece of state held here is whether the note field has focus. A single boolean per item drives
 * both its selected style and the selected state given to accessibility, so the two cannot drift
 * apart. Items of which one is chosen have the radio role; pieces, of which several can be chosen,
 * are checkboxes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '../../i18n';
import { formatDate } from '../../i18n/dates';
import type { StoreOption } from '../../state/records/booking';
import type { Product } from '../../state/records/catalogue';
import { A, withAlpha } from '../../theme';
import { type CalendarDay, dayDate } from '../../widgets/appointment/when';
import { CheckIcon, StoreIcon, VideoIcon } from '../../widgets/ui/icons';
import { Photo } from '../../widgets/ui/photo';
import { Pressable } from '../../widgets/ui/pressable';
import { dayKey, NOTE_LIMIT, sameDay } from './bookingPlan';

// The building blocks of the booking form.

export function ModeTiles({ video, onChoose }: { video: boolean; onChoose: (video: boolean) => void }) {
  // Both tiles derive from the one video flag, so exactly one is selected. A tap reports the mode
  // of that tile even when it is already active; the caller decides whether that is a change.
  return (
    <View style={styles.row} role="radiogroup">
      <Tile
        selected={!video}
        label={tr('Visit a store')}
        icon={<StoreIcon size={24} color={A.gold} />}
        onTap={() => onChoose(false)}
        testID="booking.mode.store"
      />
      <Tile
        selected={video}
        label={tr('Video call')}
        icon={<VideoIcon size={24} color={A.gold} />}
        onTap={() => onChoose(true)}
        testID="booking.mode.video"
      />
    </View>
  );
}

/**
 * One half of the mode choice. The outer box carries flex: 1, which gives both tiles the same
 * width however long their translated labels are.
 */
function Tile({
  selected,
  label,
  icon,
  onTap,
  testID,
}: {
  selected: boolean;
  label: string;
  icon: React.ReactNode;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.tileBox}>
      <Pressable onTap={onTap} style={[styles.tile, selected && styles.selected]} role="radio" selected={selected} testID={testID}>
        {icon}
        <Text style={A.body(14.5, { weight: 500, color: selected ? A.ivory : A.sand })}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The whole card is the radio button, and the small circle is a plain view that just shows the
 * state. Opening hours are whole hours put in front of ":00": open 10 and close 19 read "Open
 * 10:00 to 19:00".
 */
export function StoreTile({ store, selected, onTap }: { store: StoreOption; selected: boolean; onTap: () => void }) {
  return (
    <View>
      <Pressable
        onTap={onTap}
        style={[styles.store, selected && styles.selected]}
        role="radio"
        selected={selected}
        testID={`booking.store.${store.id}`}
      >
        <View style={[styles.radio, selected && styles.radioOn]} />
        <View style={styles.storeTexts}>
          <Text style={A.body(15.5, { weight: 500 })}>{store.name}</Text>
          <Text style={A.body(13, { color: A.muted })}>{store.address}</Text>
          <Text style={A.body(13, { color: A.muted })}>{tr('Open {from}:00 to {to}:00', { from: store.open, to: store.close })}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A row of days that scrolls sideways. The caller passes a fresh list on each render, so a day is
 * recognised by its date and not by its object.
 */
export function DayStrip({
  days,
  chosen,
  onChoose,
}: {
  days: readonly CalendarDay[];
  chosen: CalendarDay;
  onChoose: (day: CalendarDay) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="booking.days">
      {days.map((day) => {
        // The Date is for the localised weekday and month names; the number on the tile comes
        // straight from the calendar day.
        const date = dayDate(day);
        // Comparing with === would fail here: chosen was made by an earlier dayStrip call and is a
        // different object from the equal day in days.
        const selected = sameDay(day, chosen);
        return (
          <Pressable
            key={dayKey(day)}
            onTap={() => onChoose(day)}
            style={[styles.day, selected && styles.daySelected]}
            role="radio"
            selected={selected}
            accessibilityLabel={formatDate(date, 'MMMMEEEEd')}
            testID={`booking.day.${dayKey(day)}`}
          >
            {/* The long date is the tile's name; the short one is only for the eye. */}
            <View aria-hidden style={styles.dayTexts}>
              <Text style={A.body(12, { color: selected ? A.ink : A.muted, weight: 500 })}>{formatDate(date, 'E')}</Text>
              <Text style={A.display(24, { color: selected ? A.ink : A.ivory })}>{day.day}</Text>
              <Text style={A.body(12, { color: selected ? A.ink : A.muted })}>{formatDate(date, 'MMM')}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Serves for topics as well as times. Its role is radio, so the caller has to put the chips in a
 * radiogroup and see to it that one at most is selected.
 */
export function Chip({ label, selected, onTap, testID }: { label: string; selected: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable onTap={onTap} style={[styles.chip, selected && styles.chipSelected]} role="radio" selected={selected} testID={testID}>
      <Text style={A.body(14, { color: selected ? A.ink : A.ivory, weight: selected ? 500 : 400 })}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each photo switches its own piece on or off, independently of the others. The row passes on the
 * id alone; adding or removing it, and the order of the chosen ids, are up to the caller.
 */
export function PieceRow({
  pieces,
  chosen,
  onToggle,
}: {
  pieces: readonly Product[];
  chosen: readonly string[];
  onToggle: (id: string) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {pieces.map((piece) => {
        // The ids in chosen may come in another order than the pieces, so this looks the id up
        // instead of comparing positions.
        const selected = chosen.includes(piece.id);
        return (
          <Pressable
            key={piece.id}
            onTap={() => onToggle(piece.id)}
            role="checkbox"
            selected={selected}
            style={[styles.piece, selected && styles.pieceSelected]}
            accessibilityLabel={piece.name}
            testID={`booking.piece.${piece.id}`}
          >
            <Photo src={piece.image} width={180} style={styles.photo} />
            {selected && (
              <View style={styles.check}>
                <CheckIcon size={14} color={A.ink} />
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The text is controlled by the caller, so onChange has to store it or typing has no effect. The
 * limit of 600 applies to the text as typed, spaces included, as bookingBody trims it later.
 */
export function NoteField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // Focus changes the label style and the border colour, nothing in the value, so it can stay
  // local to the field.
  const [focused, setFocused] = useState(false);
  const field = A.theme().field;
  // Used twice: as the visible text above the field and as the input's accessibility name, since
  // the two are separate elements.
  const label = tr('Anything we should know? (optional)');
  return (
    <View style={styles.noteBox}>
      <Text style={focused ? field.floatingLabel : field.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        multiline
        numberOfLines={3}
        maxLength={NOTE_LIMIT}
        placeholder={tr('Wedding date, colours you love, sizes…')}
        placeholderTextColor={A.muted}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        style={[
          field.text,
          styles.note,
          {
            backgroundColor: field.fill,
            padding: field.padding,
            borderRadius: field.radius,
            borderWidth: field.borderWidth,
            borderColor: field.borderColor({ focused }),
          },
        ]}
        testID="booking.note"
      />
    </View>
  );
}

/**
 * Selected variants hold just what differs from their base, so they must come after it in a style
 * array to win. An unselected piece already has a 2-point transparent border; without it the photo
 * would shrink when the gold border appears. The circles have a radius of half their side, 9 of 18
 * and 10 of 20, and must be changed together with it. The note grows from 84 to 96 points and then
 * scrolls.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tileBox: { flex: 1 },
  tile: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 18,
    borderWidth: 1,
    borderColor: A.line,
    borderRadius: 4,
    backgroundColor: A.surface,
  },
  selected: { borderColor: A.gold, backgroundColor: withAlpha(A.gold, 0.08) },
  store: { flexDirection: 'row', gap: 14, padding: 16, borderWidth: 1, borderColor: A.line, borderRadius: 4, backgroundColor: A.surface },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: A.muted, marginTop: 3 },
  radioOn: { borderColor: A.gold, backgroundColor: A.gold },
  storeTexts: { flex: 1, gap: 2 },
  strip: { gap: 10, paddingVertical: 2 },
  day: { width: 60, paddingVertical: 10, borderWidth: 1, borderColor: A.line, borderRadius: 4 },
  dayTexts: { alignItems: 'center' },
  daySelected: { backgroundColor: A.gold, borderColor: A.gold },
  chip: { borderWidth: 1, borderColor: A.line, borderRadius: 999, paddingHorizontal: 16, paddingVertical: 9 },
  chipSelected: { backgroundColor: A.gold, borderColor: A.gold },
  piece: { width: 88, height: 88, borderWidth: 2, borderColor: 'transparent', borderRadius: 4, overflow: 'hidden' },
  pieceSelected: { borderColor: A.gold },
  photo: { width: '100%', height: '100%' },
  check: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: A.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noteBox: { gap: 8 },
  note: { minHeight: 84, maxHeight: 96, textAlignVertical: 'top' },
});
