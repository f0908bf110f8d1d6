/*
 * Turns a checkout request into a stored order. placeBody first settles the addresses, payment
 * method and currency; placeOrder then does its work inside one writeTransaction callback, pricing
 * the cart, writing the order and its items, and emptying the cart. The payment method decides the
 * ending: cash goes straight to placed, while online payment opens a gateway order whose id is
 * kept on the row for verifyPayment to compare with the result it receives.
 */
import { z } from 'zod';

import type { Atelier } from '../atelier.js';
import { Refusal } from '../errors.js';
import { createGatewayOrder } from '../payment/gateway.js';
import { ensurePaymentKeys } from '../payment/keys.js';
import { orderAddress, saveToAddressBook, storedAddress } from './address.js';
import { cartLines, productOfLine, replaceCart } from './cart.js';
import { rateOf } from './currency.js';
import { orderJson, orderRow, type OrderJson, type OrderRow } from './records.js';
import { changeStatus } from './status.js';
import { writeTransaction } from '../db/database.js';

export const placeBody = z
  .object(
    {
      shipping: orderAddress('delivery'),
      billingSameAsShipping: z.boolean('Please say whether billing goes to the delivery address.').default(true),
      billing: z.unknown().optional(),
      paymentMethod: z.enum(['cod', 'razorpay'], 'Please choose cash on delivery or online payment.'),
      currency: z
        .string('Please choose a currency.')
        .regex(/^[A-Z]{3}$/, 'Please choose a currency.')
        .default('INR'),
      saveAddress: z.boolean('Please say whether to save the address.').default(false),
    },
    'Please send the details of your order.',
  )
  // Billing is read only when it differs from the delivery address.
  .transform(({ billing, ...order }, context) => {
    // Undefined here becomes NULL in the billing column, so a new order with NULL billing is
    // billed to its delivery address.
    if (order.billingSameAsShipping) return { ...order, billing: undefined };
    const parsed = orderAddress('billing').safeParse(billing);
    if (parsed.success) return { ...order, billing: parsed.data };
    // Only the first problem is reported; adding the issue is what makes the parse fail, and
    // z.NEVER merely satisfies the types.
    context.addIssue({ code: 'custom', message: parsed.error.issues[0]?.message ?? 'Please check the billing address.' });
    return z.NEVER;
  });

type PlaceRequest = z.infer<typeof placeBody>;

/** The gateway's view of a payment due: what the checkout page needs to collect it. */
export interface PaymentDue {
  keyId: string;
  /**
   * The gateway order's id, not the id of the row in orders.
   */
  orderId: string;
  /** In paise. */
  amount: number;
  currency: string;
}

/**
 * Places an order of the customer's cart at today's prices: cash on delivery is placed at once, online
 * payment waits for the gateway's result. The cart is emptied.
 */
export function placeOrder(atelier: Atelier, customerId: number, request: PlaceRequest): OrderJson & { razorpay?: PaymentDue } {
  const { db } = atelier;
  return writeTransaction(db, () => {
    const lines = cartLines(db, customerId);
    if (lines.length === 0) throw new Refusal(409, 'Your bag is empty. Please add the pieces again and place the order.');
    const items = lines.map((line) => ({ ...line, product: productOfLine(db, line.id) }));
    // In rupees: two pieces at 1500 and one at 800 give 3800, which the gateway is asked for as
    // 380000 paise.
    const total = items.reduce((sum, { product, qty }) => sum + product.price * qty, 0);
    const now = new Date().toISOString();
    // The status 'new' is replaced by changeStatus in both branches below. The total stays in
    // rupees, with the currency's rate stored beside it; rateOf refuses an unknown currency before
    // the insert runs.
    const id = Number(
      db
        .prepare(
          `INSERT INTO orders (customer_id, status, payment_method, total, currency, fx_rate, shipping, billing, created_at)
           VALUES (?, 'new', ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          customerId,
          request.paymentMethod,
          total,
          request.currency,
          rateOf(db, request.currency),
          storedAddress(request.shipping),
          request.billing ? storedAddress(request.billing) : null,
          now,
        ).lastInsertRowid,
    );
    // The number is built from the row's id, so it has to follow the insert: id 42 gives
    // SLV-00042, and ids beyond five digits are not cut.
    db.prepare('UPDATE orders SET number = ? WHERE id = ?').run(`SLV-${String(id).padStart(5, '0')}`, id);
    const addItem = db.prepare(
      'INSERT INTO order_items (order_id, position, product_id, name, size, qty, price, image) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    );
    // Name, price and image are copied, so later product edits leave these item rows as they were.
    items.forEach(({ product, size, qty }, position) =>
      addItem.run(id, position, product.id, product.name, size, qty, product.price, product.image),
    );
    if (request.saveAddress) saveToAddressBook(db, customerId, request.shipping, atelier.settings.addressesPerCustomer);
    replaceCart(db, customerId, []);

    // Read after the number is set, because the customer's note and the gateway receipt both use
    // it.
    const order = orderRow(db, id) as OrderRow;
    if (request.paymentMethod === 'cod') {
      changeStatus(db, order, 'placed', 'Cash on delivery');
      // Read again because changeStatus updates the row, not the order object held here.
      return orderJson(db, orderRow(db, id) as OrderRow);
    }
    // The charge is in rupees whatever currency the prices were shown in.
    const gatewayOrder = createGatewayOrder(db, total * 100, 'INR', order.number);
    db.prepare('UPDATE orders SET gateway_order_id = ? WHERE id = ?').run(gatewayOrder.id, id);
    changeStatus(db, order, 'awaiting_payment', 'Waiting for the online payment');
    const razorpay = {
      keyId: ensurePaymentKeys(atelier).keyId,
      orderId: gatewayOrder.id,
      amount: gatewayOrder.amount,
      currency: gatewayOrder.currency,
    };
    return { ...orderJson(db, orderRow(db, id) as OrderRow), razorpay };
  });
}
