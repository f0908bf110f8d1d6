import { randomBytes } from 'node:crypto';

import type { Atelier } from '../atelier.js';
import { storedSetting, storeSetting, writeTransaction } from '../db/database.js';

/** The gateway's key pair: the id travels to the checkout page, the secret never leaves the server. */
export interface PaymentKeys {
  keyId: string;
  keySecret: string;
}

const storedKeyId = 'payment.keyId';
const storedKeySecret = 'payment.keySecret';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random text of the gateway's id alphabet (letters and digits). */
export function randomToken(length: number): string {
  let text = '';
  // 248 is the largest multiple of 62 below 256: bytes above it are skipped so every letter is equally likely.
  while (text.length < length) {
    for (const byte of randomBytes(length)) if (byte < 248 && text.length < length) text += alphabet[byte % 62];
  }
  return text;
}

/**
 * The payment keys: from the settings when both are set, else the pair stored in the database, made on first
 * use. Safe to call on every request; main calls it once at start so that the pair exists before any order.
 */
export function ensurePaymentKeys(atelier: Atelier): PaymentKeys {
  const { paymentKeyId, paymentKeySecret } = atelier.settings;
  if (paymentKeyId && paymentKeySecret) return { keyId: paymentKeyId, keySecret: paymentKeySecret };
  if (paymentKeyId || paymentKeySecret) {
    throw new Error('Set both ATELIER_PAYMENT_KEY_ID and ATELIER_PAYMENT_KEY_SECRET, or neither.');
  }
  const { db } = atelier;
  return writeTransaction(db, () => {
    const keyId = storedSetting(db, storedKeyId);
    const keySecret = storedSetting(db, storedKeySecret);
    if (keyId && keySecret) return { keyId, keySecret };
    const made = { keyId: `rzp_test_${randomToken(14)}`, keySecret: randomToken(24) };
    storeSetting(db, storedKeyId, made.keyId);
    storeSetting(db, storedKeySecret, made.keySecret);
    return made;
  });
}
