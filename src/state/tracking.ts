import { asArray, asObject, type Json, type JsonObject, jsonText, optNumber, reqInt } from '../json';
import { type Note, noteOf } from './records/note';

// The decisions behind order, appointment and note tracking, kept free of I/O.

export type SeenMap = Record<string, string>;

function orderId(order: JsonObject): number {
  return reqInt(order, 'id');
}

/** What the customer has seen of an appointment: its status and the atelier's note. */
export function apptKey(appointment: JsonObject): string {
  return `${jsonText(appointment.status)}|${jsonText(appointment.staffNote)}`;
}

/** Every current order and appointment recorded as seen; records no longer returned are dropped. */
export function seenOf(orders: readonly JsonObject[], appointments: readonly JsonObject[]): SeenMap {
  const seen: SeenMap = {};
  for (const order of orders) seen[String(orderId(order))] = jsonText(order.status);
  for (const appointment of appointments) seen[`a${reqInt(appointment, 'id')}`] = apptKey(appointment);
  return seen;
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
export function compareWithSeen(orders: readonly JsonObject[], appointments: readonly JsonObject[], previous: SeenMap): Refresh {
  const firstRun = Object.keys(previous).length === 0;
  const changedOrders = new Set<number>();
  const changedAppointments = new Set<number>();
  const seen: SeenMap = { ...previous };
  for (const order of orders) {
    const id = orderId(order);
    if (!firstRun && previous[String(id)] !== jsonText(order.status)) changedOrders.add(id);
  }
  for (const appointment of appointments) {
    const id = reqInt(appointment, 'id');
    const entry = previous[`a${id}`];
    if (entry === undefined) seen[`a${id}`] = apptKey(appointment);
    else if (!firstRun && entry !== apptKey(appointment)) changedAppointments.add(id);
  }
  return { firstRun, changedOrders, changedAppointments, seen: firstRun ? seenOf(orders, appointments) : seen };
}

const HOUR = 60 * 60 * 1000;

/** Booked and confirmed appointments until an hour after they started, soonest first. */
export function upcomingOf(appointments: readonly JsonObject[], now: Date): JsonObject[] {
  return appointments
    .filter((a) => {
      if (a.status !== 'booked' && a.status !== 'confirmed') return false;
      const starts = Date.parse(jsonText(a.startsAt));
      return Number.isFinite(starts) && starts > now.getTime() - HOUR;
    })
    .sort((a, b) => (jsonText(a.startsAt) < jsonText(b.startsAt) ? -1 : jsonText(a.startsAt) > jsonText(b.startsAt) ? 1 : 0));
}

export type NotesAnswer = { notes: JsonObject[]; unread: number };

export function decodeNotes(value: Json): NotesAnswer {
  const j = asObject(value, 'notifications');
  const notes = asArray(j.items, '"items"').map((n) => asObject(n, 'note'));
  notes.forEach((n) => reqInt(n, 'id'));
  return { notes, unread: Math.trunc(optNumber(j, 'unread') ?? 0) };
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
export function checkOf(notes: readonly JsonObject[], lastNote: number | null): NotesCheck {
  const all = notes.map(noteOf);
  const highest = all.reduce((max, n) => Math.max(max, n.id), 0);
  if (lastNote === null) return { show: [], anyNew: false, highest };
  const show = [...all]
    .reverse()
    .filter((n) => n.id > lastNote && !n.read)
    .slice(0, MAX_SHOWN);
  return { show, anyNew: all.some((n) => n.id > lastNote), highest };
}
