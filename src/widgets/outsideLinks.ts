import { useCallback } from 'react';

import { tr } from '../i18n';
import { jsonText } from '../json';
import { openLink } from '../platform/links';
import type { Site } from '../state/records/catalogue';
import { toast } from './ui/toast';
import { useShown } from './ui/useShown';

/** Where customers write when the storefront names no address of its own. */
export const DEFAULT_CONTACT_EMAIL = 'atelier@selvar.example';

/** How to reach the atelier, from the storefront's content; a phone number is never made up. */
export function contactOf(site: Site | null): { email: string; phone: string } {
  const email = jsonText(site?.content.contactEmail).trim();
  return { email: email === '' ? DEFAULT_CONTACT_EMAIL : email, phone: jsonText(site?.content.contactPhone).trim() };
}

/** WhatsApp's click-to-chat link: the number's digits only, the message prefilled. */
export function whatsappLink(phone: string, text: string): string {
  return `https://wa.me/${phone.replace(/\D/g, '')}?text=${encodeURIComponent(text)}`;
}

/** A mail to `address` with its subject and body filled in. */
export function emailLink(address: string, subject: string, body: string): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** A call to the number as written, keeping a leading "+" and dropping the spaces. */
export function phoneLink(phone: string): string {
  return `tel:${phone.replace(/\s/g, '')}`;
}

/** A maps search for a place by its name and address. */
export function mapsLink(name: string, address: string): string {
  return `https://maps.google.com/?q=${encodeURIComponent(`${name}, ${address}`)}`;
}

/**
 * The one opener of outside links for screens: the link goes to the app that handles it; a link that
 * is missing (an address that did not pass the safety check) or that no app takes shows "Could not
 * open this on your phone.", unless the screen is gone by then.
 */
export function useOpenOutside(): (link: string | null) => Promise<void> {
  const shown = useShown();
  return useCallback(
    async (link: string | null) => {
      const opened = link !== null && (await openLink(link).catch(() => false));
      if (!opened && shown.current) toast(tr('Could not open this on your phone.'), { error: true });
    },
    [shown],
  );
}
