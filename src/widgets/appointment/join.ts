import { safeWebUrl } from '../../platform/links';
import type { Appointment } from '../../state/records/appointment';

const MINUTE = 60_000;

/** The moments the join button turns on and off: 15 minutes before the start, 30 minutes after the end. */
export function joinWindow(appointment: Appointment): { opens: number; closes: number } | null {
  if (appointment.videoUrl === null || appointment.startsAt === null) return null;
  return { opens: appointment.startsAt - 15 * MINUTE, closes: appointment.startsAt + (appointment.minutes + 30) * MINUTE };
}

/** Whether the call can be joined at `now` (milliseconds); both ends of the window are outside it. */
export function joinable(appointment: Appointment, now: number): boolean {
  const window = joinWindow(appointment);
  return window !== null && now > window.opens && now < window.closes;
}

/** The next moment after `now` at which `joinable` changes, or null when it never will again. */
export function nextJoinChange(appointment: Appointment, now: number): number | null {
  const window = joinWindow(appointment);
  if (!window || now >= window.closes) return null;
  // The window opens just after `opens` and closes at `closes`.
  return now <= window.opens ? window.opens + 1 : window.closes;
}

/**
 * The meeting page with the customer's name and its pre-join step: only for a web address the app may
 * open. The settings go into the address's own fragment, so an address that had one still has one.
 */
export function meetingLink(videoUrl: string, name: string): string | null {
  const safe = safeWebUrl(videoUrl);
  if (safe === null) return null;
  const url = new URL(safe);
  url.hash = `userInfo.displayName=${encodeURIComponent(`"${name}"`)}&config.prejoinConfig.enabled=true`;
  return url.href;
}
