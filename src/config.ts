import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Build settings written into `expo.extra` by app.config.ts. */
type Extra = { baseUrl?: string; checkoutScript?: string };

/** Where a native development build finds the dev atelier server: the emulator's view of the host. */
const NATIVE_DEV_ORIGIN = 'http://10.0.2.2:8080';

/** The configured web origin with one trailing "/" removed. */
export function normaliseBaseUrl(url: string): string {
  return url.replace(/\/$/, '');
}

function configuredOrigin(): string {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  if (extra.baseUrl) return extra.baseUrl;
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.origin;
  return NATIVE_DEV_ORIGIN;
}

/** The payment gateway's own checkout script, for builds that name none. */
const GATEWAY_CHECKOUT_SCRIPT = 'https://checkout.razorpay.com/v1/checkout.js';

const baseUrl = normaliseBaseUrl(configuredOrigin());

/** The configured checkout script; a path (such as the dev atelier's sandbox) is on the web origin. */
export function checkoutScriptUrl(configured: string | undefined, origin: string): string {
  return new URL(configured || GATEWAY_CHECKOUT_SCRIPT, `${origin}/`).href;
}

export const Config = {
  /** The shop's web origin; every server address is formed by appending to it. */
  baseUrl,
  /** Where the payment page loads the gateway's checkout from. */
  checkoutScript: checkoutScriptUrl((Constants.expoConfig?.extra as Extra | undefined)?.checkoutScript, baseUrl),
};
