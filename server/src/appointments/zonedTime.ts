// Wall-clock times of a named time zone and the instants they stand for, through Intl alone.

const partsFormatters = new Map<string, Intl.DateTimeFormat>();

function partsFormatter(timeZone: string): Intl.DateTimeFormat {
  let formatter = partsFormatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    partsFormatters.set(timeZone, formatter);
  }
  return formatter;
}

/** How far the zone's clocks are ahead of UTC at an instant, in milliseconds. */
function zoneOffset(instant: number, timeZone: string): number {
  const parts = partsFormatter(timeZone).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const wallAsUtc = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'), part('second'));
  return wallAsUtc - Math.floor(instant / 1000) * 1000;
}

/** A "yyyy-MM-dd" text naming a real calendar day, as [year, month, day]; undefined otherwise. */
export function calendarDay(text: string): [number, number, number] | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return [year, month, day];
}

/** The instant at which the zone's clocks show the given day and minute of the day. */
export function zonedInstant(day: [number, number, number], minuteOfDay: number, timeZone: string): Date {
  const [year, month, date] = day;
  const wallAsUtc = Date.UTC(year, month - 1, date, 0, minuteOfDay);
  const first = wallAsUtc - zoneOffset(wallAsUtc, timeZone);
  // Across a change of offset the first guess uses the offset of the wrong side; one more step settles it.
  const second = wallAsUtc - zoneOffset(first, timeZone);
  return new Date(second);
}

/** "HH:mm" of a minute of the day. */
export const clockText = (minuteOfDay: number) =>
  `${String(Math.floor(minuteOfDay / 60)).padStart(2, '0')}:${String(minuteOfDay % 60).padStart(2, '0')}`;

/** A reader's sentence of an instant in a zone, such as "Friday 18 December at 11:00". */
export function spokenTime(instant: Date, timeZone: string): string {
  const date = new Intl.DateTimeFormat('en-GB', { timeZone, weekday: 'long', day: 'numeric', month: 'long' }).format(instant);
  const time = new Intl.DateTimeFormat('en-GB', { timeZone, hourCycle: 'h23', hour: '2-digit', minute: '2-digit' }).format(instant);
  return `${date} at ${time}`;
}
