/*
 * Reads orders from the database and shapes them for the API. A raw row comes either by its
 * numeric id or, for an id taken from a path, through a check that it belongs to the customer;
 * orderJson then joins it with its items and events. orderJson checks no ownership itself: that
 * rests with whoever supplied the row.
 */
import type { Db } from '../db/database.js';
import { notFound } from '../errors.js';
import { recordId } from '../fields.js';

export type PaymentMethod = 'cod' | 'razorpay';

export interface OrderRow {
  id: number;
  number: string;
  /**
   * Null once the customer's account has been erased.
   */
  customer_id: number | null;
  status: string;
  payment_method: PaymentMethod;
  payment_status: 'pending' | 'paid';
  total: number;
  currency: string;
  fx_rate: number;
  /**
   * JSON text written by storedAddress; erasing the account sets it to null.
   */
  shipping: string | null;
  /**
   * Also null when billing goes to the delivery address.
   */
  billing: string | null;
  gateway_order_id: string | null;
  payment_id: string | null;
  courier: string | null;
  tracking_number: string | null;
  tracking_url: string | null;
  created_at: string;
}

export function orderRow(db: Db, id: number): OrderRow | undefined {
  return db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

/** A customer's own order by the id in a path; another customer's order is as unknown as a missing one. */
export function ownOrderRow(db: Db, customerId: number, id: string): OrderRow {
  // Text such as "12abc" gives no id and ends in the same 404 as a missing order.
  const orderId = recordId(id);
  const row = orderId === undefined ? undefined : orderRow(db, orderId);
  if (!row || row.customer_id !== customerId) throw notFound('We could not find that order.');
  return row;
}

const parsed = (json: string | null): unknown => (json === null ? null : JSON.parse(json));

/** The order record of the API. */
export function orderJson(db: Db, row: OrderRow) {
  const items = db.prepare('SELECT name, size, qty, price, image FROM order_items WHERE order_id = ? ORDER BY position').all(row.id);
  const events = (
    db.prepare('SELECT status, at, note FROM order_events WHERE order_id = ? ORDER BY id').all(row.id) as {
      status: string;
      at: string;
      note: string | null;
    }[]
  ).map(({ status, at, note }) => (note === null ? { status, at } : { status, at, note }));
  // Courier and tracking members are left out while null, whereas the addresses stay in the record
  // as null.
  return {
    id: row.id,
    number: row.number,
    status: row.status,
    createdAt: row.created_at,
    total: row.total,
    currency: row.currency,
    fxRate: row.fx_rate,
    paymentMethod: row.payment_method,
    paymentStatus: row.payment_status,
    items,
    shipping: parsed(row.shipping),
    billing: parsed(row.billing),
    ...(row.courier === null ? {} : { courier: row.courier }),
    ...(row.tracking_number === null ? {} : { trackingNumber: row.tracking_number }),
    ...(row.tracking_url === null ? {} : { trackingUrl: row.tracking_url }),
    events,
  };
}

export type OrderJson = ReturnType<typeof orderJson>;
