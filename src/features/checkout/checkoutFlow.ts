import { type OrderChoice, orderForPayment, placeOrder, verifyPayment } from '../../api/checkout';
import type { AppState } from '../../state/appState';
import type { BagLine } from '../../state/records/bagLine';
import type { Order } from '../../state/records/order';
import type { PaymentDue, PaymentResult } from '../../state/records/payment';

/** How an attempt at the order button ended. */
export type PlaceOutcome =
  /** The order is placed (and paid, when it was paid online): the confirmation follows. */
  | { kind: 'placed'; order: Order }
  /** The payment page was closed without a payment; the order waits for one. */
  | { kind: 'notPaid'; number: string }
  /** The checkout was closed before the payment page could open. */
  | { kind: 'left' };

/** Opens the payment page for an order and gives back the gateway's result, or null when the page was closed. */
export type PayOrder = (due: PaymentDue, number: string) => Promise<PaymentResult | null>;

/** An order placed for online payment that has not been confirmed yet, with what it was placed from. */
interface Unpaid {
  order: Order;
  due: PaymentDue;
  bag: string;
  choice: string;
  /** The gateway's result once the customer has paid; set while its verification has not succeeded. */
  result: PaymentResult | null;
}

const bagKey = (bag: readonly BagLine[]) => JSON.stringify(bag.map(({ id, size, qty }) => [id, size, qty]));

/**
 * The order button's work, one attempt after another within one checkout. A customer pays at most once:
 * a payment whose verification failed is verified again for the same order, and an order left awaiting
 * payment is paid again, not placed anew, while the bag and the choices are unchanged. The bag on the
 * phone is emptied only once the order is placed.
 */
export class OrderPlacing {
  private unpaid: Unpaid | null = null;

  constructor(
    private readonly state: AppState,
    private readonly pay: PayOrder,
    /** Whether the checkout is still open. */
    private readonly shown: { readonly current: boolean },
  ) {}

  /** A payment was made whose verification has not succeeded: the next attempt verifies it again. */
  get awaitsVerification(): boolean {
    return this.unpaid?.result != null;
  }

  async place(choice: OrderChoice): Promise<PlaceOutcome> {
    const chosen = JSON.stringify(choice);
    const unpaid = this.unpaid;
    if (unpaid?.result) return this.verify(unpaid, unpaid.result);
    if (unpaid && unpaid.bag === bagKey(this.state.bag) && unpaid.choice === chosen) return this.collect(unpaid);

    const bag = bagKey(this.state.bag);
    await this.state.sendBag();
    const { order, payment } = await placeOrder(this.state.api, choice);
    if (payment === null) return this.placed(order);
    this.unpaid = { order, due: payment, bag, choice: chosen, result: null };
    return this.collect(this.unpaid);
  }

  private async collect(unpaid: Unpaid): Promise<PlaceOutcome> {
    if (!this.shown.current) return { kind: 'left' };
    const { number, id } = unpaid.order;
    const result = await this.pay(unpaid.due, number);
    if (result !== null) {
      unpaid.result = result;
      return this.verify(unpaid, result);
    }
    // The gateway may have finished just as the page closed: the order itself says whether it was paid.
    const now = await orderForPayment(this.state.api, id).catch(() => null);
    if (now?.paymentStatus === 'paid') return this.placed(now);
    return { kind: 'notPaid', number };
  }

  private async verify(unpaid: Unpaid, result: PaymentResult): Promise<PlaceOutcome> {
    return this.placed(await verifyPayment(this.state.api, unpaid.order.id, result));
  }

  private placed(order: Order): PlaceOutcome {
    this.unpaid = null;
    this.state.clearBag();
    return { kind: 'placed', order };
  }
}
