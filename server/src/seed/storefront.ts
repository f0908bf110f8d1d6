// The storefront texts. Where the app's translation tables hold a text, it is used word for word, so it translates.
export const storefrontContent: Record<string, string> = {
  announce: 'Complimentary insured shipping across India · Exchange within 7 days',
  heroTag: 'Woven slowly. Worn forever.',
  heroText: "Handwoven heirlooms from India's great weaving towns, made slowly by master artisans.",
  shopTitle: 'The couture edit',
  jodiTitle: 'The Jodi edit',
  jodiText: 'Matched pairs for the two of you, woven from the same silk on the same loom, so the bride and the groom carry one story.',
  manifesto:
    'We weave slowly, by hand, in the towns where these crafts were born, so that what you wear on your day can be worn again by your children.',
  promise1Title: 'Personal styling',
  promise1Text: 'Talk to a stylist on WhatsApp before you buy.',
  promise2Title: 'Handwoven, always',
  promise2Text: 'Every piece is made on a handloom and comes with an authenticity card.',
  promise3Title: 'Insured shipping',
  promise3Text: 'Complimentary, fully insured delivery across India in a signature box.',
  promise4Title: 'Easy exchange',
  promise4Text: 'Exchange within 7 days of delivery. Custom-fit pieces are final sale.',
  joinTitle: 'Join the Selvar circle',
  joinText: 'First look at every festive drop, early access to bridal appointments and notes from the looms.',
  storyTitle: 'The Chanderi promise',
  storyText1: 'In Chanderi the warp is silk and the weft is cotton, so the cloth is sheer as mist and still strong enough for a lifetime.',
  storyText2:
    'Our weavers there work on pit looms in their own homes; we pay for every piece before it leaves the loom, and every saree carries the name of the family that made it.',
  footerAbout: "Handwoven heirlooms from India's great weaving towns, made slowly by master artisans.",
  contactEmail: 'atelier@selvar.test',
  contactPhone: '+91 98765 43210',
};

/**
 * Each rate is the amount of that currency for one rupee, so INR has 1 and a price of ₹10,000
 * comes to 10,000 × 0.012 = $120, or €110, £94 and AED 440. The rates are fixed numbers, and a
 * change of base currency would mean restating them all. Only INR carries `isDefault`; on the
 * others it is absent, not false. The AED symbol ends in a space because it is made of letters,
 * which would otherwise run into the digits. The locale decides grouping: en-IN writes 1,00,000
 * where en-US writes 100,000 and de-DE 100.000.
 */
export const currencies = [
  { code: 'INR', symbol: '₹', locale: 'en-IN', rate: 1, isDefault: true },
  { code: 'USD', symbol: '$', locale: 'en-US', rate: 0.012 },
  { code: 'EUR', symbol: '€', locale: 'de-DE', rate: 0.011 },
  { code: 'GBP', symbol: '£', locale: 'en-GB', rate: 0.0094 },
  { code: 'AED', symbol: 'AED ', locale: 'en-AE', rate: 0.044 },
];

/** Payment methods offered at checkout, in the order they are shown. */
export const paymentMethods = ['cod', 'razorpay'];
