import { DecodeError, type Json, type JsonObject } from '../json';
import { appointmentOf } from './records/appointment';

/**
 * The appointment a booking or a cancellation answered with, as the server sent it. An answer that is
 * not an appointment (no whole-number id, no readable start) is refused rather than listed.
 */
export function appointmentAnswer(value: Json): JsonObject {
  const appointment = appointmentOf(value);
  if (appointment.startsAt === null) throw new DecodeError('the appointment has no "startsAt"');
  return value as JsonObject;
}

/** The list with the appointment `id` replaced by `updated`; the others keep their places. */
export function withReplaced(appointments: readonly JsonObject[], id: number, updated: JsonObject): JsonObject[] {
  return appointments.map((a) => (a.id === id ? updated : a));
}
