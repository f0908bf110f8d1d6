import { asObject, type JsonObject } from '../../json';
import type { AppState } from '../../state/appState';
import type { BagLine } from '../../state/bag';
import type { Address } from '../../state/records/address';
import { orderOf } from '../../state/records/order';
import { paymentDueOf, type PaymentDue } from '../../state/records/payment';

/** What the customer chose at checkout. */
export interface OrderChoice {
  shipping: Address;
  /** Null when billing goes to the delivery address. */
  billing: Address | null;
  method: string;
  currency: string;
  /** Whether a newly typed delivery address is kept; a saved one chosen from the list sends false. */
  saveAddress: boolean;
}

/** The body of POST "/orders", keys in the server's order; "billing" only when it differs from the delivery address. */
export function orderBody({ shipping, billing, method, currency, saveAddress }: OrderChoice): JsonObject {
  return {
    shipping: shipping.toJson(),
    billingSameAsShipping: billing === null,
    ...(billing === null ? {} : { billing: billing.toJson() }),
    paymentMethod: method,
    currency,
    saveAddress,
  };
}

/** How an attempt at the order button ended. */
export type PlaceOutcome =
  /** The order is placed (and paid, when it was paid online): the confirmation follows. */
  | { kind: 'placed'; order: JsonObject }
  /** The payment page was closed without a payment; the order waits for one. */
  | { kind: 'notPaid'; number: string }
  /** The checkout was closed before the payment page could open. */
  | { kind: 'left' };

/** Opens the payment page for an order and gives back the gateway's result, or null when the page was closed. */
export type PayOrder = (due: PaymentDue, number: string) => Promise<JsonObject | null>;

/** An order placed for online payment that has not been confirmed yet, with what it was placed from. */
interface Unpaid {
  order: JsonObject;
  due: PaymentDue;
  bag: string;
  body: string;
  /** The gateway's result once the customer has paid; set while its verification has not succeeded. */
  result: JsonObject | null;
}

const bagKey = (bag: readonly BagLine[]) => JSON.stringify(bag.map((line) => line.toServer()));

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
    const body = JSON.stringify(orderBody(choice));
    const unpaid = this.unpaid;
    if (unpaid?.result) return this.verify(unpaid, unpaid.result);
    if (unpaid && unpaid.bag === bagKey(this.state.bag) && unpaid.body === body) return this.collect(unpaid);

    const bag = bagKey(this.state.bag);
    await this.state.sendBag();
    const order = asObject(await this.state.api.call('/orders', { method: 'POST', body: JSON.parse(body) }), 'order');
    const due = paymentDueOf(order);
    if (due === null) return this.placed(order);
    this.unpaid = { order, due, bag, body, result: null };
    return this.collect(this.unpaid);
  }

  private async collect(unpaid: Unpaid): Promise<PlaceOutcome> {
    if (!this.shown.current) return { kind: 'left' };
    const { number, id } = orderOf(unpaid.order);
    const result = await this.pay(unpaid.due, number);
    if (result !== null) {
      unpaid.result = result;
      return this.verify(unpaid, result);
    }
    // The gateway may have finished just as the page closed: the order itself says whether it was paid.
    const now = await this.reread(id);
    if (now !== null && orderOf(now).paymentStatus === 'paid') return this.placed(now);
    return { kind: 'notPaid', number };
  }

  private async reread(id: number): Promise<JsonObject | null> {
    try {
      return asObject(await this.state.api.call(`/orders/${id}`), 'order');
    } catch {
      return null;
    }
  }

  private async verify(unpaid: Unpaid, result: JsonObject): Promise<PlaceOutcome> {
    const { id } = orderOf(unpaid.order);
    const order = await this.state.api.call(`/orders/${id}/verify-payment`, { method: 'POST', body: result });
    return this.placed(asObject(order, 'order'));
  }

  private placed(order: JsonObject): PlaceOutcome {
    this.unpaid = null;
    this.state.clearBag();
    return { kind: 'placed', order };
  }
}
