import { StackActions } from '@react-navigation/native';

import { Config } from '../config';
import { appLinks } from '../platform/appLinks';
import { dispatchToRoot } from './refs';

/** The app's own link scheme, declared for Android in app.config.ts. */
export const APP_SCHEME = 'selvar';

/** The path of a piece's page on the shop's origin. */
export function productPath(id: string): string {
  return `/product/${encodeURIComponent(id)}`;
}

const PRODUCT = /^\/product\/([^/?#]+)\/?(?:[?#].*)?$/;

/**
 * The id of the piece a link names: `<origin>/product/<id>` on the shop's origin, or the app's own
 * `selvar://product/<id>`; null for any other link.
 */
export function productIdFromLink(url: string, origin: string = Config.baseUrl): string | null {
  const scheme = `${APP_SCHEME}://`;
  const rest = url.startsWith(scheme) ? `/${url.slice(scheme.length)}` : url.startsWith(`${origin}/`) ? url.slice(origin.length) : null;
  const match = rest === null ? null : PRODUCT.exec(rest);
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]!);
  } catch {
    return null;
  }
}

function openLink(url: string | null): void {
  const id = url === null ? null : productIdFromLink(url);
  if (id !== null) dispatchToRoot(StackActions.push('Product', { id }));
}

/**
 * Opens the product page of each product link the app receives: the one it was opened with, and those
 * that come while it runs. Called once, as the frame first shows; each page stands over the frame, so
 * back goes to the frame.
 */
export function followProductLinks(): void {
  void appLinks.initial().then(openLink);
  appLinks.subscribe(openLink);
}
