import { asObject, isObject, type Json, type JsonObject, optArray, optString, reqInt, string } from '../../json';
import { decodeEach, moment, whole } from './read';

/** One piece of an order. */
export type OrderItem = Readonly<{
  name: string;
  size: string;
  qty: number;
  /** Whole rupees for one piece. */
  price: number;
  /** The product picture as the image route takes it; empty when there is none. */
  image: string;
}>;

/** One step of an order's status history. */
export type OrderEvent = Readonly<{
  status: string;
  /** Milliseconds since the epoch; null when the server gave no time. */
  at: number | null;
  note: string;
}>;

/** An order as the customer follows it. Amounts are whole rupees; times are milliseconds since the epoch. */
export type Order = Readonly<{
  id: number;
  /** The order number the customer sees. */
  number: string;
  status: string;
  createdAt: number | null;
  total: number;
  /** The display currency the customer ordered in. */
  currency: string;
  /** The rupee rate of that currency when the order was placed; null when the order does not say. */
  fxRate: number | null;
  paymentMethod: string;
  paymentStatus: string;
  items: readonly OrderItem[];
  /** The delivery address on one line. */
  shippingLine: string;
  /** The billing address on one line; null when the order has none of its own. */
  billingLine: string | null;
  /** Empty when the order has not been handed to a courier. */
  trackingNumber: string;
  courier: string | null;
  trackingUrl: string;
  /** Oldest first. */
  events: readonly OrderEvent[];
}>;

/** A text the server may also send as a number. */
function textOrNumber(obj: JsonObject, key: string): string {
  const value = obj[key];
  return typeof value === 'number' ? String(value) : string(obj, key);
}

// An order's address line carries the recipient and the phone too, unlike `Address.oneLine`.
const LINE_PARTS = ['name', 'line1', 'line2', 'city', 'state', 'pin', 'country', 'phone'] as const;

/** The filled-in parts of an order's address, in order; a value that is not an address gives "". */
function addressLine(value: Json | undefined): string {
  if (!isObject(value)) return '';
  return LINE_PARTS.map((key) => textOrNumber(value, key))
    .filter((part) => part !== '')
    .join(', ');
}

/** A rate is only a rate when it is a finite positive number; anything else counts as missing. */
function rate(value: Json | undefined): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

function itemOf(value: Json): OrderItem {
  const j = asObject(value, 'order item');
  return {
    name: string(j, 'name'),
    size: textOrNumber(j, 'size'),
    qty: whole(j, 'qty', 1),
    price: whole(j, 'price', 0),
    image: string(j, 'image'),
  };
}

function eventOf(value: Json): OrderEvent {
  const j = asObject(value, 'order event');
  return { status: string(j, 'status'), at: moment(j, 'at'), note: string(j, 'note') };
}

/** Decodes one order record; an order without a whole-number id does not decode. */
export function orderOf(value: Json): Order {
  const j = asObject(value, 'order');
  return {
    id: reqInt(j, 'id'),
    number: string(j, 'number'),
    status: string(j, 'status'),
    createdAt: moment(j, 'createdAt'),
    total: whole(j, 'total', 0),
    currency: string(j, 'currency', 'INR'),
    fxRate: rate(j.fxRate),
    paymentMethod: string(j, 'paymentMethod'),
    paymentStatus: string(j, 'paymentStatus'),
    items: (optArray(j, 'items') ?? []).map(itemOf),
    shippingLine: addressLine(j.shipping),
    billingLine: j.billing === undefined || j.billing === null ? null : addressLine(j.billing),
    trackingNumber: textOrNumber(j, 'trackingNumber'),
    courier: optString(j, 'courier'),
    trackingUrl: string(j, 'trackingUrl'),
    events: (optArray(j, 'events') ?? []).map(eventOf),
  };
}

/** The orders of a list answer (or of the store) that decode, in the server's order. */
export function ordersOf(value: Json): Order[] {
  return decodeEach(value, orderOf, 'orders');
}
