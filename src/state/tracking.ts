import type { Appointment } from './records/appointment';
import type { Note } from './records/note';
import type { Order } from './records/order';

// The decisions behind order, appointment and note tracking, kept free of I/O.

/**
 * What the customer has seen, as stored on the phone: an order's status under its id ("12"), an
 * appointment's `apptKey` under "a" and its id ("a3").
 */
export type SeenMap = Record<string, string>;

const appointmentEntry = (id: number) => `a${id}`;

/** What the customer has seen of an appointment: its status and the atelier's note. */
export function apptKey(appointment: Pick<Appointment, 'status' | 'staffNote'>): string {
  return `${appointment.status}|${appointment.staffNote ?? ''}`;
}

/** Every current order and appointment recorded as seen; records no longer returned are dropped. */
export function seenOf(orders: readonly Order[], appointments: readonly Appointment[]): SeenMap {
  const seen: SeenMap = {};
  for (const order of orders) seen[String(order.id)] = order.status;
  for (const appointment of appointments) seen[appointmentEntry(appointment.id)] = apptKey(appointment);
  return seen;
}

/** `seen` with `order` recorded in its current status, as after a change the customer made themselves. */
export function withSeenOrder(seen: SeenMap, order: Order): SeenMap {
  return { ...seen, [String(order.id)]: order.status };
}

/** `seen` with `appointment` recorded as it is now, as after a change the customer made themselves. */
export function withSeenAppointment(seen: SeenMap, appointment: Appointment): SeenMap {
  return { ...seen, [appointmentEntry(appointment.id)]: apptKey(appointment) };
}

export type Refresh = {
  /** The seen map was empty: nothing counts as changed and everything is recorded as seen. */
  firstRun: boolean;
  changedOrders: Set<number>;
  changedAppointments: Set<number>;
  seen: SeenMap;
};

/**
 * Compares fetched orders and appointments with what was seen. An order without an entry counts as
 * changed; an appointment seen for the first time does not, and is recorded at once.
 */
export function compareWithSeen(orders: readonly Order[], appointments: readonly Appointment[], previous: SeenMap): Refresh {
  const firstRun = Object.keys(previous).length === 0;
  const changedOrders = new Set<number>();
  const changedAppointments = new Set<number>();
  const seen: SeenMap = { ...previous };
  for (const order of orders) {
    if (!firstRun && previous[String(order.id)] !== order.status) changedOrders.add(order.id);
  }
  for (const appointment of appointments) {
    const entry = previous[appointmentEntry(appointment.id)];
    if (entry === undefined) seen[appointmentEntry(appointment.id)] = apptKey(appointment);
    else if (!firstRun && entry !== apptKey(appointment)) changedAppointments.add(appointment.id);
  }
  return { firstRun, changedOrders, changedAppointments, seen: firstRun ? seenOf(orders, appointments) : seen };
}

/** `changed` without `id`; the same set when it does not hold it. */
export function without(changed: Set<number>, id: number): Set<number> {
  return changed.has(id) ? new Set([...changed].filter((other) => other !== id)) : changed;
}

/** The list with the record of `updated`'s id replaced by it; the others keep their places. */
export function withReplaced<T extends { readonly id: number }>(list: readonly T[], updated: T): T[] {
  return list.map((record) => (record.id === updated.id ? updated : record));
}

const HOUR = 60 * 60 * 1000;

/** Booked and confirmed appointments until an hour after they started, soonest first. */
export function upcomingOf(appointments: readonly Appointment[], now: Date): Appointment[] {
  const since = now.getTime() - HOUR;
  return appointments
    .filter(
      (a): a is Appointment & { startsAt: number } =>
        (a.status === 'booked' || a.status === 'confirmed') && a.startsAt !== null && a.startsAt > since,
    )
    .sort((a, b) => a.startsAt - b.startsAt);
}

export type NotesCheck = {
  /** Shown as phone notifications, in this order. */
  show: Note[];
  /** A note newer than the last handled one exists: orders may have moved. */
  anyNew: boolean;
  /** The highest note id, 0 without notes. */
  highest: number;
};

const MAX_SHOWN = 3;

/**
 * Which notes become phone notifications: unread ones newer than `lastNote`, taken from the end of
 * the list, at most three. The first check of a session (`lastNote` null) shows nothing.
 */
export function checkOf(notes: readonly Note[], lastNote: number | null): NotesCheck {
  const highest = notes.reduce((max, n) => Math.max(max, n.id), 0);
  if (lastNote === null) return { show: [], anyNew: false, highest };
  const show = [...notes]
    .reverse()
    .filter((n) => n.id > lastNote && !n.read)
    .slice(0, MAX_SHOWN);
  return { show, anyNew: notes.some((n) => n.id > lastNote), highest };
}
