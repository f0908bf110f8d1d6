// The atelier's own payment gateway: the orders it was asked to collect and the payments made against them.
import { notFound, Refusal } from '../errors.js';
import { randomToken } from './keys.js';
import { signPayment } from './signature.js';
import { type Db, writeTransaction } from '../db/database.js';

export interface GatewayOrder {
  id: string;
  /** In the smallest unit of the currency (paise for rupees). */
  amount: number;
  currency: string;
}

/** Opens a gateway order for an amount; its id is what the checkout page pays against. */
export function createGatewayOrder(db: Db, amount: number, currency: string, receipt: string): GatewayOrder {
  const id = `order_${randomToken(14)}`;
  db.prepare('INSERT INTO gateway_orders (id, amount, currency, receipt, created_at) VALUES (?, ?, ?, ?, ?)').run(
    id,
    amount,
    currency,
    receipt,
    new Date().toISOString(),
  );
  return { id, amount, currency };
}

export interface PaymentResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** Takes a successful payment for an unpaid gateway order and signs the result as the checkout hands it over. */
export function takePayment(db: Db, keySecret: string, gatewayOrderId: string): PaymentResult {
  return writeTransaction(db, () => {
    const status = db.prepare('SELECT status FROM gateway_orders WHERE id = ?').pluck().get(gatewayOrderId) as string | undefined;
    if (status === undefined) throw notFound('The gateway has no such order.');
    if (status === 'paid') throw new Refusal(409, 'This order has already been paid.');
    const paymentId = `pay_${randomToken(14)}`;
    db.prepare('INSERT INTO gateway_payments (id, gateway_order_id, created_at) VALUES (?, ?, ?)').run(
      paymentId,
      gatewayOrderId,
      new Date().toISOString(),
    );
    db.prepare("UPDATE gateway_orders SET status = 'paid' WHERE id = ?").run(gatewayOrderId);
    return {
      razorpay_payment_id: paymentId,
      razorpay_order_id: gatewayOrderId,
      razorpay_signature: signPayment(keySecret, gatewayOrderId, paymentId),
    };
  });
}
