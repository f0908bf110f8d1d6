import { tr } from '../../i18n';
import type { TextKey } from '../../i18n/en';
import type { Appointment } from '../../state/records/appointment';
import { A } from '../../theme';
import { BoxIcon, CheckCircleIcon, HourglassIcon, type IconComponent, SparkleIcon, UndoIcon, VanIcon } from '../../widgets/ui/icons';
import { statusText } from '../../widgets/ui/statusPill';
import { comingUpAndEarlier } from '../../lib/appointmentSections';

// The decisions of the updates screen, free of I/O.

const sentences: Readonly<Record<string, TextKey>> = {
  placed: 'We have your order and are getting it ready.',
  awaiting_payment: 'Waiting for your payment to come through.',
  confirmed: 'Confirmed. Your piece is being prepared at the atelier.',
  packed: 'Packed in its signature box.',
  shipped: 'On its way to you.',
  out_for_delivery: 'Out for delivery today.',
  delivered: 'Delivered. We hope you love it.',
  cancelled: 'This order was cancelled.',
  returned: 'Your return has been received.',
};

/** What an order's status means for the customer, in a sentence. */
export function statusSentence(status: string): string {
  return Object.hasOwn(sentences, status) ? tr(sentences[status]!) : tr('Status changed to {s}.', { s: statusText(status) });
}

const marks: Readonly<Record<string, { icon: IconComponent; color: string }>> = {
  delivered: { icon: CheckCircleIcon, color: A.jade },
  shipped: { icon: VanIcon, color: A.gold },
  out_for_delivery: { icon: VanIcon, color: A.gold },
  cancelled: { icon: UndoIcon, color: A.rose },
  returned: { icon: UndoIcon, color: A.rose },
  awaiting_payment: { icon: HourglassIcon, color: A.goldLight },
  packed: { icon: BoxIcon, color: A.gold },
};

/** The small mark of an order's status on its picture. */
export function statusMark(status: string): { icon: IconComponent; color: string } {
  return Object.hasOwn(marks, status) ? marks[status]! : { icon: SparkleIcon, color: A.gold };
}

/** The appointments the screen shows: those coming up (soonest first), then the changed ones that are not, as listed. */
export function appointmentsToShow(
  appointments: readonly Appointment[],
  upcomingIds: readonly number[],
  fresh: ReadonlySet<number>,
): Appointment[] {
  const { comingUp, earlier } = comingUpAndEarlier(appointments, upcomingIds);
  return [...comingUp, ...earlier.filter((a) => fresh.has(a.id))];
}

/** The badges kept while the screen is open: those already shown and those a refresh found. */
export function withFresh(shown: ReadonlySet<number>, changed: ReadonlySet<number>): ReadonlySet<number> {
  return [...changed].every((id) => shown.has(id)) ? shown : new Set([...shown, ...changed]);
}
