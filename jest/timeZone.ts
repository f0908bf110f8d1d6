declare const setTimeZone: (zone: string | undefined) => void;

/** Runs `work` with the phone in time zone `zone`, then puts the zone back. */
export function inTimeZone<T>(zone: string, work: () => T): T {
  const before = process.env.TZ;
  setTimeZone(zone);
  try {
    return work();
  } finally {
    setTimeZone(before);
  }
}
