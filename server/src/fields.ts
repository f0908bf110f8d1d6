import { z } from 'zod';

/** An e-mail address as typed, without the white space around it. */
export const emailAddress = z
  .string('Please enter your email address.')
  .trim()
  .max(254, 'That email address is too long.')
  .pipe(z.email('Please enter a valid email address.'));

/** A plus sign or digit, then 7 to 16 digits, spaces or hyphens: the rule the app's address form uses too. */
export const phonePattern = /^[+\d][\d\s-]{7,16}$/;

export const phoneMessage = 'Please enter a valid phone number.';

/** A record id written as text ("12" in "/orders/12"), or none when the text is not a plain whole number. */
export const recordId = (text: string): number | undefined => (/^\d{1,15}$/.test(text) ? Number(text) : undefined);
