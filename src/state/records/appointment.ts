import { asObject, DecodeError, type Json, optObject, optString, reqInt, string } from '../../json';
import { decodeEach, moment, whole } from './read';

/** The store of a store visit. */
export type AppointmentStore = Readonly<{ name: string; address: string; city: string }>;

/** A store visit or a video call with a stylist. */
export type Appointment = Readonly<{
  id: number;
  /** "video" for a video call; anything else is a store visit. */
  kind: string;
  status: string;
  /** The start, in milliseconds since the epoch; null when the server gave no readable time. */
  startsAt: number | null;
  /**
   * The start in the store's own time, as the server wrote it (a date and time without a zone): kept
   * as text because it is shown as it stands, never converted to the phone's zone.
   */
  storeTime: string | null;
  /** Length of a video call. */
  minutes: number;
  store: AppointmentStore | null;
  videoUrl: string | null;
  /** One of the booking topics, in English. */
  topic: string | null;
  guests: number;
  /** A message from the atelier to the customer. */
  staffNote: string | null;
}>;

/** Decodes one appointment record; one without a whole-number id does not decode. */
export function appointmentOf(value: Json): Appointment {
  const j = asObject(value, 'appointment');
  const store = optObject(j, 'store');
  return {
    id: reqInt(j, 'id'),
    kind: string(j, 'kind'),
    status: string(j, 'status'),
    startsAt: moment(j, 'startsAt'),
    storeTime: optString(j, 'storeTime'),
    minutes: whole(j, 'minutes', 30),
    store: store && { name: string(store, 'name'), address: string(store, 'address'), city: string(store, 'city') },
    videoUrl: optString(j, 'videoUrl'),
    topic: optString(j, 'topic'),
    guests: whole(j, 'guests', 1),
    staffNote: optString(j, 'staffNote'),
  };
}

/** The appointments of a list answer (or of the store) that decode, in the server's order. */
export function appointmentsOf(value: Json): Appointment[] {
  return decodeEach(value, appointmentOf, 'appointments');
}

/**
 * The appointment a booking or a cancellation answered with. One without a readable start is refused
 * rather than listed: it could be shown nowhere.
 */
export function appointmentAnswerOf(value: Json): Appointment {
  const appointment = appointmentOf(value);
  if (appointment.startsAt === null) throw new DecodeError('the appointment has no "startsAt"');
  return appointment;
}
