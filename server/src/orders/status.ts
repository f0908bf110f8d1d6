import { randomInt } from 'node:crypto';

import type { Atelier } from '../atelier.js';
import { notFound, Refusal } from '../errors.js';
import { addNote } from '../notes.js';
import { orderJson, orderRow, type OrderJson, type OrderRow } from './records.js';
import { type Db, writeTransaction } from '../db/database.js';

/** The customer's wording of each status: a short label for titles and the sentence of their updates. */
const wording: Record<string, { label: string; sentence: string }> = {
  awaiting_payment: { label: 'awaiting payment', sentence: 'Waiting for your payment to come through.' },
  placed: { label: 'placed', sentence: 'We have your order and are getting it ready.' },
  confirmed: { label: 'confirmed', sentence: 'Confirmed. Your piece is being prepared at the atelier.' },
  packed: { label: 'packed', sentence: 'Packed in its signature box.' },
  shipped: { label: 'shipped', sentence: 'On its way to you.' },
  out_for_delivery: { label: 'out for delivery', sentence: 'Out for delivery today.' },
  delivered: { label: 'delivered', sentence: 'Delivered. We hope you love it.' },
  cancelled: { label: 'cancelled', sentence: 'This order was cancelled.' },
};

/** The road of an order once it is placed; each status leads to the one after it. */
const road = ['placed', 'confirmed', 'packed', 'shipped', 'out_for_delivery', 'delivered'];

/** The customer may cancel until the atelier starts packing. */
export const cancellable = new Set(['awaiting_payment', 'placed', 'confirmed']);

/** An event in the order's history, under its status. */
export function addOrderEvent(db: Db, order: OrderRow, status: string, eventNote?: string): void {
  db.prepare('INSERT INTO order_events (order_id, status, note, at) VALUES (?, ?, ?, ?)').run(
    order.id,
    status,
    eventNote ?? null,
    new Date().toISOString(),
  );
}

/** Sets a status and tells the customer: an event in the order's history and a note on their updates. */
export function changeStatus(db: Db, order: OrderRow, status: string, eventNote?: string): void {
  db.prepare('UPDATE orders SET status = ? WHERE id = ?').run(status, order.id);
  addOrderEvent(db, order, status, eventNote);
  const words = wording[status];
  if (order.customer_id !== null && words) addNote(db, order.customer_id, `Order ${order.number} ${words.label}`, words.sentence);
}

export interface Shipment {
  courier: string;
  trackingNumber: string;
  trackingUrl?: string;
}

/** Dev atelier shipments when the atelier gives none: its own courier and a made-up tracking number. */
const devShipment = (): Shipment => ({ courier: 'Selvar courier', trackingNumber: `SC${randomInt(10 ** 9, 10 ** 10)}` });

/**
 * Moves an order one step along its road (placed → confirmed → packed → shipped → out for delivery →
 * delivered), with its event and note. Shipping records the courier and tracking number; delivering a
 * cash-on-delivery order records its payment.
 */
export function advanceOrder(atelier: Atelier, orderId: number, shipment?: Shipment): OrderJson {
  const { db } = atelier;
  return writeTransaction(db, () => {
    const order = orderRow(db, orderId);
    if (!order) throw notFound(`There is no order ${orderId}.`);
    if (order.status === 'awaiting_payment') throw new Refusal(409, `Order ${order.number} is still waiting for its payment.`);
    const next = road[road.indexOf(order.status) + 1];
    if (!road.includes(order.status) || !next)
      throw new Refusal(409, `Order ${order.number} is ${order.status.replaceAll('_', ' ')}: it has no next step.`);
    let eventNote: string | undefined;
    if (next === 'shipped') {
      const { courier, trackingNumber, trackingUrl } = shipment ?? devShipment();
      db.prepare('UPDATE orders SET courier = ?, tracking_number = ?, tracking_url = ? WHERE id = ?').run(
        courier,
        trackingNumber,
        trackingUrl ?? null,
        order.id,
      );
      eventNote = `${courier}, tracking ${trackingNumber}`;
    }
    if (next === 'delivered' && order.payment_method === 'cod') {
      db.prepare("UPDATE orders SET payment_status = 'paid' WHERE id = ?").run(order.id);
      eventNote = 'Paid in cash on delivery';
    }
    changeStatus(db, order, next, eventNote);
    return orderJson(db, orderRow(db, order.id) as OrderRow);
  });
}
