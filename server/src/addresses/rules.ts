import { z } from 'zod';

import { isVisible, phoneMessage, phonePattern } from '../fields.js';

const isIndia = (country: string) => country.toLowerCase() === 'india';

/**
 * The fields of an address and their rules, the same as the app's address form. `whose` names the
 * address in the messages when a request carries two ("the delivery city").
 */
export function addressFields(whose?: 'delivery' | 'billing') {
  const the = (what: string, plain = `the ${what}`) => (whose ? `the ${whose} ${what}` : plain);
  // A text of only invisible characters counts as none.
  const required = (what: string, max = 120) =>
    z
      .string(`Please enter ${what}.`)
      .trim()
      .min(1, `Please enter ${what}.`)
      .max(max, `Please shorten ${what}.`)
      .refine(isVisible, `Please enter ${what}.`);
  const optional = (what: string) => z.string(`Please check ${what}.`).trim().max(120, `Please shorten ${what}.`).default('');
  return z.object(
    {
      label: optional('the label'),
      name: required(the('name', "the recipient's full name")),
      phone: required(the('phone number', 'a phone number')).regex(phonePattern, phoneMessage),
      line1: required(the('house and street')),
      line2: optional(the('area and landmark')),
      city: required(the('city')),
      state: optional(the('state')),
      pin: required(the('PIN or postal code')),
      country: required(the('country'), 60).default('India'),
    },
    whose ? `Please check the ${whose} address.` : undefined,
  );
}

/** The rules between fields: in India a state and a six-digit PIN, elsewhere a plausible postal code. */
export function withAddressRules<T extends ReturnType<typeof addressFields>>(schema: T, whose?: 'delivery' | 'billing'): T {
  return schema.superRefine((address, context) => {
    const india = isIndia(address.country);
    if (india && !address.state) context.addIssue({ code: 'custom', message: `Please enter the ${whose ? whose + ' ' : ''}state.` });
    if (india && !/^\d{6}$/.test(address.pin))
      context.addIssue({ code: 'custom', message: whose ? `The ${whose} PIN code has 6 digits.` : 'A PIN code has 6 digits.' });
    if (!india && !/^[A-Za-z0-9 -]{3,10}$/.test(address.pin))
      context.addIssue({ code: 'custom', message: `Please enter a valid ${whose ? whose + ' ' : ''}postal code.` });
  });
}
