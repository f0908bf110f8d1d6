/** A content page: the body's paragraphs are separated by blank lines. */
export interface ContentPage {
  /**
   * Names the page in lower case with hyphens, as in 'size-guide'. The five pages below each have
   * a slug of their own; the type alone would let a duplicate through.
   */
  slug: string;
  title: string;
  /**
   * One string rather than a list, so the blank line is the only mark between paragraphs:
   * splitting the shipping body on it gives back three. Single line breaks don't start a new
   * paragraph.
   */
  body: string;
}

/**
 * Puts the separator between texts and not at the ends: three texts get two blank lines, one text
 * stays as it is, and no texts give an empty string. A text that holds a blank line itself would
 * count as two paragraphs. It has to stand above `contentPages`, which calls it while the module
 * loads; a const can't be used before its line has run.
 */
const paragraphs = (...texts: string[]) => texts.join('\n\n');

// Titles and the short paragraphs are texts of the app's translation tables, so they translate.
export const contentPages: ContentPage[] = [
  {
    slug: 'shipping',
    title: 'Shipping',
    body: paragraphs(
      'Every Selvar order ships fully insured, in our signature box.',
      'In India in 5 to 9 working days, abroad in 10 to 15. Made-to-order pieces ship when they come off the loom.',
      'International: delivery in 10 to 15 working days. Duties are paid by the receiver.',
    ),
  },
  {
    slug: 'returns',
    title: 'Returns and exchange',
    body: paragraphs(
      'You can exchange a piece within 7 days of delivery, unworn and with its tags and authenticity card.',
      'Custom-fit and made-to-measure pieces are final sale.',
      'To start an exchange, write to us with your order number.',
    ),
  },
  {
    slug: 'size-guide',
    title: 'Size guide',
    body: paragraphs(
      'All measurements in inches. Sarees are free size. Our stylists can help on WhatsApp.',
      'Women: XS fits bust 32, waist 26, hips 35; S fits 34, 28, 37; M fits 36, 30, 39; L fits 38, 32, 41; XL fits 40, 34, 43.',
      'Men: XS fits chest 36, waist 30; S fits 38, 32; M fits 40, 34; L fits 42, 36; XL fits 44, 38.',
      'Kids: sizes follow age, from 2-3Y to 8-9Y. Taller than our kids sizes. Write to us and we will make it to measure.',
    ),
  },
  {
    slug: 'privacy',
    title: 'Privacy',
    body: paragraphs(
      'We keep your name, email, phone and addresses only to make, ship and follow your orders and appointments.',
      'Photos you use for the colour search and the try-on preview stay on your phone. A photo you send for an AI try-on picture is used for that picture only.',
      'We never sell your details. Write to us and we will tell you what we hold about you.',
    ),
  },
  {
    slug: 'account-deletion',
    title: 'Delete account',
    body: paragraphs(
      'You can delete your account in the app: Account, Profile and password, Delete account.',
      'This removes your name, email, phone, addresses and saved bag for good. Past orders stay with us for tax records, without your personal details.',
      'This cannot be undone. Enter your password to confirm.',
    ),
  },
];
