import { formatDate } from '../../i18n/dates';
import type { Order, OrderEvent } from '../../state/records/order';

/** The steps of an order's road, in order. */
export const STEPS = ['placed', 'confirmed', 'packed', 'shipped', 'out_for_delivery', 'delivered'] as const;

const CLOSED = new Set(['cancelled', 'returned']);
const CANCELLABLE = new Set(['awaiting_payment', 'placed', 'confirmed']);

export interface Step {
  status: (typeof STEPS)[number];
  done: boolean;
  current: boolean;
  /** Done, and the order has gone past it. */
  passed: boolean;
  last: boolean;
  /** When the order reached the step, as "d MMM, h:mm a"; empty when the history does not say. */
  at: string;
}

export const dateOf = (ms: number | null) => (ms === null ? '' : formatDate(new Date(ms), 'd MMM y'));
export const momentOf = (ms: number | null) => (ms === null ? '' : formatDate(new Date(ms), 'd MMM, h:mm a'));

/** The last event of the history with this status. */
function lastEvent(order: Order, status: string): OrderEvent | undefined {
  return order.events.findLast((event) => event.status === status);
}

/** The six steps of the timeline, each done, current or open. */
export function timelineOf(order: Order): Step[] {
  const c = (STEPS as readonly string[]).indexOf(order.status);
  return STEPS.map((status, i) => ({
    status,
    done: i <= c,
    current: i === c,
    passed: i < c,
    last: i === STEPS.length - 1,
    at: momentOf(lastEvent(order, status)?.at ?? null),
  }));
}

/** For a cancelled or returned order: when that happened ("" when the history does not say); null otherwise. */
export function closedAt(order: Order): { at: string } | null {
  if (!CLOSED.has(order.status)) return null;
  return { at: momentOf(lastEvent(order, order.status)?.at ?? null) };
}

export function canCancel(status: string): boolean {
  return CANCELLABLE.has(status);
}

/** The pieces of an order, counting quantities. */
export function pieceCount(order: Order): number {
  return order.items.reduce((sum, item) => sum + item.qty, 0);
}

/** The thumbnails a card shows (the first four) and how many more pieces there are. */
export function thumbnailsOf(order: Order): { images: string[]; more: number } {
  return { images: order.items.slice(0, 4).map((item) => item.image), more: Math.max(0, order.items.length - 4) };
}

/** The billing address line when it is worth showing: present and not the same as the delivery line. */
export function billingLineOf(order: Order): string | null {
  return order.billingLine !== null && order.billingLine !== order.shippingLine ? order.billingLine : null;
}

/** The history, newest first. */
export function historyOf(order: Order): OrderEvent[] {
  return [...order.events].reverse();
}
