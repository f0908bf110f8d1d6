/*
 * Cancels an order for its owner and returns the updated record, with ownership, status check and
 * change all inside one write transaction, so the status cannot move between the check and the
 * change.
 */
import { Refusal } from '../errors.js';
import { orderJson, orderRow, ownOrderRow, type OrderJson, type OrderRow } from './records.js';
import { cancellable, changeStatus } from './status.js';
import { type Db, writeTransaction } from '../db/database.js';

/** The customer's own cancellation, possible until the atelier starts packing. */
export function cancelOrder(db: Db, customerId: number, orderId: string): OrderJson {
  return writeTransaction(db, () => {
    const order = ownOrderRow(db, customerId, orderId);
    if (!cancellable.has(order.status)) throw new Refusal(409, `Order ${order.number} can no longer be cancelled.`);
    changeStatus(
      db,
      order,
      'cancelled',
      order.payment_status === 'paid' ? 'Cancelled by you; the payment will be refunded' : 'Cancelled by you',
    );
    // Read again because `order` holds the row as it was before the change.
    return orderJson(db, orderRow(db, order.id) as OrderRow);
  });
}
