/*
 * Shows one appointment and, while its status is open, the buttons that act on it. The status look
 * decides whether the actions are mounted at all, so the clock, the cancel action and the link
 * opener exist only for open appointments. A video call gets a join button driven by the clock;
 * other kinds get directions when there is a store. The card is memoized on the appointment
 * object, so a change has to arrive as a new object, not as an edit of the old one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr, trData } from '../../i18n';
import { confirm } from '../ui/confirm';
import type { Appointment } from '../../state/records/appointment';
import { useScopeRead } from '../../state/scope';
import { A, withAlpha } from '../../theme';
import { mapsLink, useOpenOutside } from '../outsideLinks';
import { NavigationIcon, StoreIcon, VideoIcon } from '../ui/icons';
import { Btn, BtnStyle } from '../ui/btn';
import { toast } from '../ui/toast';
import { useAction } from '../ui/useAction';
import { joinable, meetingLink, nextJoinChange } from './join';
import { useClockAt } from './useClockAt';
import { appointmentStatus } from './status';
import { apptWhen } from './when';

/** One appointment: what and when, the atelier's note, and while it is open joining, directions and cancelling. */
export const AppointmentCard = memo(function AppointmentCard({ appointment }: { appointment: Appointment }) {
  // Every kind other than "video" is drawn as a store visit.
  const video = appointment.kind === 'video';
  // A status without a look of its own has a null label and counts as closed: its name is shown
  // through trData, and no actions appear.
  const status = appointmentStatus(appointment.status);
  // An empty store name falls back to the general title just as a missing store does.
  const title = video ? tr('Video call with a stylist') : appointment.store?.name || tr('Store visit');
  // The number of guests shares the topic's line, so without a topic it is not shown either.
  const topic = appointment.topic === null ? null : trData(appointment.topic);
  const testID = `appointment.${appointment.id}`;

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        {video ? <VideoIcon size={20} color={A.gold} /> : <StoreIcon size={20} color={A.gold} />}
        <Text style={[A.body(16, { weight: 500 }), styles.title]}>{title}</Text>
        <View
          style={[styles.pill, { backgroundColor: withAlpha(status.color, 0.12), borderColor: withAlpha(status.color, 0.5) }]}
          testID={`${testID}.status`}
        >
          <Text style={A.body(12, { color: status.color, weight: 500, height: 1.3 })}>
            {status.label === null ? trData(appointment.status) : tr(status.label)}
          </Text>
        </View>
      </View>
      <Text style={A.body(14, { color: A.sand })}>{apptWhen(appointment)}</Text>
      {!video && appointment.store !== null && appointment.store.address !== '' && (
        <Text style={A.body(13.5, { color: A.muted })}>{appointment.store.address}</Text>
      )}
      {topic !== null && (
        <Text style={A.body(13.5, { color: A.muted })}>
          {appointment.guests > 1 ? `${topic} · ${tr('{n} people', { n: appointment.guests })}` : topic}
        </Text>
      )}
      {appointment.staffNote !== null && (
        <View style={styles.note}>
          <Text style={A.body(14, { color: A.goldLight })}>{tr('From Selvar: {note}', { note: appointment.staffNote })}</Text>
        </View>
      )}
      {status.open && <Actions appointment={appointment} testID={testID} />}
    </View>
  );
});

/**
 * Holds the hooks the buttons need, apart from the card, which draws it only for an open status.
 */
function Actions({ appointment, testID }: { appointment: Appointment; testID: string }) {
  const state = useScopeRead();
  const open = useOpenOutside();
  // Asks first and cancels only after a yes. The answer is the action's result, so onDone can tell
  // a cancellation from "Keep it" and shows its toast only for the former.
  const cancel = useAction(
    async () => {
      const sure = await confirm({
        title: tr('Cancel this appointment?'),
        text: apptWhen(appointment),
        cancel: tr('Keep it'),
        confirm: tr('Cancel it'),
        destructive: true,
      });
      // Awaited before the return, so a request that fails never gives the result true.
      if (sure) await state.cancelAppointment(appointment.id);
      return sure;
    },
    { onDone: (cancelled) => cancelled && toast(tr('Appointment cancelled')) },
  );
  const { store } = appointment;

  // The customer's name is passed as a function and read at the tap, so the link carries the name
  // of that moment; without a user it is empty.
  return (
    <View style={styles.actions}>
      {appointment.kind === 'video' ? (
        <JoinButton appointment={appointment} onJoin={(link) => void open(link)} name={() => state.user?.name ?? ''} testID={testID} />
      ) : (
        store !== null && (
          <Btn
            label={tr('Directions')}
            style={BtnStyle.line}
            icon={NavigationIcon}
            onTap={() => void open(mapsLink(store.name, store.address))}
            testID={`${testID}.directions`}
          />
        )
      )}
      <Btn label={tr('Cancel')} style={BtnStyle.line} busy={cancel.busy} onTap={cancel.run} testID={`${testID}.cancel`} />
    </View>
  );
}

interface JoinProps {
  appointment: Appointment;
  /**
   * The link is null when the meeting address is not one the app may open. It is passed on all the
   * same, so that the tap still gets an answer.
   */
  onJoin: (link: string | null) => void;
  name: () => string;
  testID: string;
}

/** The join button follows the clock: on from the window's opening, off at its end, checked again at a tap. */
function JoinButton({ appointment, onJoin, name, testID }: JoinProps) {
  const next = useCallback((now: number) => nextJoinChange(appointment, now), [appointment]);
  // The time of the last drawing, renewed at each change of the window. For a start at 11:00 drawn
  // at 10:40, the next reading comes one millisecond after 10:45, and the one after that when the
  // window closes.
  const now = useClockAt(next);
  const on = joinable(appointment, now);
  const join = () => {
    // Reads the clock anew, because a timer can fire late and leave the button on after the window
    // has closed. The null check also lets TypeScript take the address as a string below.
    if (!joinable(appointment, Date.now()) || appointment.videoUrl === null) return;
    onJoin(meetingLink(appointment.videoUrl, name()));
  };
  // Outside the window there is no onTap, which is what turns the button off.
  return (
    <Btn
      label={on ? tr('Join the call') : tr('Join opens 15 min before')}
      icon={VideoIcon}
      onTap={on ? join : undefined}
      testID={`${testID}.join`}
    />
  );
}

/**
 * The title takes the free width and keeps the status pill at the far edge; the actions wrap, so
 * longer translated labels move to a second row.
 */
const styles = StyleSheet.create({
  card: { gap: 8, padding: 18, backgroundColor: A.surface, borderWidth: 1, borderColor: A.line, borderRadius: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 4 },
  note: { borderLeftWidth: 2, borderLeftColor: A.gold, paddingLeft: 12, paddingVertical: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingTop: 6 },
});
