import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { Refusal } from '../errors.js';
import { ensurePaymentKeys } from '../payment/keys.js';
import { signatureMatches } from '../payment/signature.js';
import { orderJson, orderRow, ownOrderRow, type OrderJson, type OrderRow } from './records.js';
import { addNote } from '../notes.js';
import { addOrderEvent, changeStatus } from './status.js';
import { writeTransaction } from '../db/database.js';

const incomplete = 'The payment result is incomplete. Please try the payment again.';

/** The result the gateway's checkout hands to its success handler. */
export const paymentResultBody = z.object(
  {
    razorpay_payment_id: z.string(incomplete).min(1, incomplete).max(100, incomplete),
    razorpay_order_id: z.string(incomplete).min(1, incomplete).max(100, incomplete),
    razorpay_signature: z.string(incomplete).min(1, incomplete).max(200, incomplete),
  },
  incomplete,
);

/**
 * Accepts the gateway's result for an order awaiting payment when the gateway signed it for this order's own
 * gateway order and the payment was not used before; the order is then paid and placed. A payment that comes
 * through for an order cancelled meanwhile is recorded on it, to be refunded, and answers 409.
 */
export function verifyPayment(atelier: Atelier, customerId: number, orderId: string, result: z.infer<typeof paymentResultBody>): OrderJson {
  const { db } = atelier;
  const placed = writeTransaction(db, () => {
    const order = ownOrderRow(db, customerId, orderId);
    if (order.payment_method !== 'razorpay' || order.gateway_order_id === null) throw new Refusal(409, 'This order is not paid online.');
    if (order.status !== 'awaiting_payment' && order.status !== 'cancelled')
      throw new Refusal(409, 'This order is not waiting for a payment.');
    if (result.razorpay_order_id !== order.gateway_order_id) throw new Refusal(400, 'This payment was made for another order.');
    const { keySecret } = ensurePaymentKeys(atelier);
    if (!signatureMatches(keySecret, order.gateway_order_id, result.razorpay_payment_id, result.razorpay_signature)) {
      throw new Refusal(400, 'We could not verify this payment. If money left your account, please write to us.');
    }
    if (db.prepare('SELECT 1 FROM orders WHERE payment_id = ?').get(result.razorpay_payment_id)) {
      throw new Refusal(409, 'This payment has already been used for an order.');
    }
    db.prepare("UPDATE orders SET payment_status = 'paid', payment_id = ? WHERE id = ?").run(result.razorpay_payment_id, order.id);
    if (order.status === 'cancelled') {
      addOrderEvent(db, order, 'cancelled', 'Paid after the order was cancelled; the payment will be refunded');
      addNote(
        db,
        customerId,
        `Order ${order.number}: payment to be refunded`,
        'Your payment came through after the order was cancelled. We will refund it.',
      );
      return undefined;
    }
    changeStatus(db, order, 'placed', 'Paid online');
    return orderJson(db, orderRow(db, order.id) as OrderRow);
  });
  if (!placed) throw new Refusal(409, 'This order was cancelled before your payment came through. The payment will be refunded.');
  return placed;
}
