import type { Appointment } from '../state/records/appointment';

/**
 * The appointments screen's two lists: those coming up in the order of `upcomingIds` (soonest first),
 * then every other one in the list's own order.
 */
export function comingUpAndEarlier(
  appointments: readonly Appointment[],
  upcomingIds: readonly number[],
): { comingUp: Appointment[]; earlier: Appointment[] } {
  const byId = new Map(appointments.map((a) => [a.id, a]));
  const coming = new Set(upcomingIds);
  return {
    comingUp: upcomingIds.flatMap((id) => byId.get(id) ?? []),
    earlier: appointments.filter((a) => !coming.has(a.id)),
  };
}
