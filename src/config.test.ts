/*
 * Checks how the checkout script's address is resolved: an unset or empty setting gives the
 * default, a path is joined to the origin, and a full address ignores the origin.
 */
import { checkoutScriptUrl } from './config';

test.each<[string, string | undefined, string]>([
  ['no setting: the gateway’s own script', undefined, 'https://checkout.razorpay.com/v1/checkout.js'],
  ['an empty setting counts as none', '', 'https://checkout.razorpay.com/v1/checkout.js'],
  ['a path is on the web origin (the dev atelier’s sandbox)', '/sandbox/checkout.js', 'http://localhost:8080/sandbox/checkout.js'],
  ['a full address stays as it is', 'https://pay.example/checkout.js', 'https://pay.example/checkout.js'],
])('the checkout script: %s', (_, configured, expected) => {
  expect(checkoutScriptUrl(configured, 'http://localhost:8080')).toBe(expected);
});
