import { type Appointment, appointmentAnswerOf, appointmentsOf } from '../state/records/appointment';
import { type BookingOptions, bookingOptionsOf, freeSlotsOf, type Slot } from '../state/records/booking';
import type { Api } from './client';
import type { Query } from './query';

/** The customer's appointments, as the server lists them. */
export const appointmentsQuery: Query<readonly Appointment[]> = {
  key: 'appointments',
  load: async (api) => appointmentsOf(await api.call('/appointments')),
};

/** The stores and the video call that can be booked. */
export const bookingOptionsQuery: Query<BookingOptions> = {
  key: 'appointments/options',
  load: async (api) => bookingOptionsOf(await api.call('/appointments/options')),
};

/** Which slots to ask for: a video call or a visit to `store`, on `day` ("yyyy-MM-dd"). */
export type SlotChoice = Readonly<{ video: boolean; store: string | null; day: string }>;

export function slotsPath({ video, store, day }: SlotChoice): string {
  const kind = video ? 'kind=video' : `kind=store&store=${encodeURIComponent(store ?? '')}`;
  return `/appointments/slots?${kind}&day=${encodeURIComponent(day)}`;
}

/** The free slots of one choice. */
export function slotsQuery(choice: SlotChoice): Query<readonly Slot[]> {
  const path = slotsPath(choice);
  return { key: path.slice(1), load: async (api) => freeSlotsOf(await api.call(path)) };
}

/** A booking as the server takes it. */
export type BookingRequest = Readonly<{
  kind: 'video' | 'store';
  store: string | null;
  /** "yyyy-MM-dd". */
  day: string;
  /** The slot's `time`. */
  time: string;
  topic: string;
  guests: number;
  note: string;
  /** The pieces to see, by name (or by id when not in the collection). */
  products: readonly string[];
}>;

/** Books an appointment; resolves with the appointment booked. */
export async function book(api: Api, request: BookingRequest): Promise<Appointment> {
  return appointmentAnswerOf(await api.call('/appointments', { method: 'POST', body: request }));
}

/** Cancels the appointment `id`; resolves with the appointment as the server now holds it. */
export async function cancelAppointment(api: Api, id: number): Promise<Appointment> {
  return appointmentAnswerOf(await api.call(`/appointments/${id}/cancel`, { method: 'POST' }));
}
