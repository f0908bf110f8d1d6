import { createHmac, timingSafeEqual } from 'node:crypto';

/** The gateway's signature of a successful payment: HMAC-SHA256 of "<gateway order id>|<payment id>", in hex. */
export function signPayment(keySecret: string, gatewayOrderId: string, paymentId: string): string {
  return createHmac('sha256', keySecret).update(`${gatewayOrderId}|${paymentId}`).digest('hex');
}

/** Whether a signature is the gateway's for that order and payment, compared in constant time. */
export function signatureMatches(keySecret: string, gatewayOrderId: string, paymentId: string, signature: string): boolean {
  const expected = Buffer.from(signPayment(keySecret, gatewayOrderId, paymentId), 'hex');
  const given = /^[0-9a-f]{64}$/i.test(signature) ? Buffer.from(signature, 'hex') : Buffer.alloc(0);
  return given.length === expected.length && timingSafeEqual(given, expected);
}
