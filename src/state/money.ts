import { Currency, type Site } from './records/catalogue';
import type { Order } from './records/order';

// Made at the first price shown: the first number format of a run is slow to make, and the start-up has
// no price to show.
let formats: { rupees: Intl.NumberFormat; others: Intl.NumberFormat } | null = null;

function numberFormats() {
  formats ??= {
    rupees: new Intl.NumberFormat('en-IN', { minimumFractionDigits: 0, maximumFractionDigits: 0 }),
    others: new Intl.NumberFormat('en', { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
  };
  return formats;
}

function symbolOf(currency: Currency): string {
  return currency.symbol.trim() === '' ? `${currency.code} ` : currency.symbol;
}

/**
 * A rupee amount in `currency`: rupees grouped the Indian way without decimals, every other code in
 * threes with two decimals, halves away from zero, the symbol directly before the digits.
 */
export function formatMoney(amount: number, currency: Currency): string {
  const value = amount * currency.rate;
  const { rupees, others } = numberFormats();
  const digits = (currency.code === 'INR' ? rupees : others).format(Math.abs(value));
  const negative = value < 0 && /[1-9]/.test(digits);
  return `${negative ? '-' : ''}${symbolOf(currency)}${digits}`;
}

/** The currency an order was placed in, with the exchange rate it was charged at (else the shop's rate now). */
export function orderCurrency(state: { readonly site: Site | null }, order: Pick<Order, 'currency' | 'fxRate'>): Currency {
  const listed = state.site?.currencies.find((c) => c.code === order.currency) ?? null;
  const rate = order.fxRate ?? listed?.rate ?? 1.0;
  const symbol = listed ? listed.symbol : order.currency === 'INR' ? Currency.inr.symbol : `${order.currency} `;
  return new Currency(order.currency, symbol, listed?.locale ?? 'en', rate);
}
