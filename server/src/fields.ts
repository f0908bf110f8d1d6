import { z } from 'zod';

/** An e-mail address as typed, without the white space around it. */
export const emailAddress = z
  .string('Please enter your email address.')
  .trim()
  .min(1, 'Please enter your email address.')
  .max(254, 'That email address is too long.')
  .pipe(z.email('Please enter a valid email address.'));

/** A plus sign or digit, then 7 to 16 digits, spaces or hyphens: the rule the app's address form uses too. */
export const phonePattern = /^[+\d][\d\s-]{7,16}$/;

export const phoneMessage = 'Please enter a valid phone number.';

/** A record id written as text ("12" in "/orders/12"), or none when the text is not a plain whole number. */
export const recordId = (text: string): number | undefined => (/^\d{1,15}$/.test(text) ? Number(text) : undefined);

/** Characters that show nothing on their own: white space, controls, format marks, fillers and the blank braille cell. */
const invisible = /[\p{White_Space}\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]/gu;

/** Whether a text shows at least one character; a name of only spaces, joiners or fillers does not. */
export const isVisible = (text: string) => text.replace(invisible, '').length > 0;

/** A person's name: trimmed, at most `max` characters, and showing at least one character. */
export const personName = (missing: string, max: number, tooLong: string) =>
  z.string(missing).trim().min(1, missing).max(max, tooLong).refine(isVisible, missing);
