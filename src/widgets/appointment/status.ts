import type { TextKey } from '../../i18n/en';
import { A } from '../../theme';

type StatusLook = Readonly<{ label: TextKey | null; color: string; open: boolean }>;

const looks: Readonly<Record<string, StatusLook>> = {
  booked: { label: 'Booked', color: A.gold, open: true },
  confirmed: { label: 'Confirmed', color: A.jade, open: true },
  done: { label: 'Done', color: A.muted, open: false },
  no_show: { label: 'Missed', color: A.rose, open: false },
  cancelled: { label: 'Cancelled', color: A.rose, open: false },
};

/** How an appointment's status shows, and whether it is still open (it can be joined or cancelled). */
export function appointmentStatus(status: string): StatusLook {
  return Object.hasOwn(looks, status) ? looks[status]! : { label: null, color: A.gold, open: false };
}
