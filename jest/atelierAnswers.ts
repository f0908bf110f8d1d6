/*
 * Sample answers of the shop's web API, one constant per kind of answer, for tests that read them
 * as the app would. The records agree with each other: the same customer, order numbers and
 * product ids recur, so a test can combine several answers. They are typed as plain JSON objects,
 * so the compiler does not check field names or missing members against what a reader expects. The
 * constants are shared objects: a test that needs a different value should copy one rather than
 * change it in place.
 */
import type { JsonObject } from '../src/json';

// Answers captured from the dev atelier (a signed-in customer with two orders, one shipped and one
// awaiting its online payment, a store visit and a confirmed video call), trimmed to a few records.

export const siteAnswer: JsonObject = {
  content: {
    announce: 'Complimentary insured shipping across India · Exchange within 7 days',
    contactEmail: 'atelier@selvar.test',
    contactPhone: '+91 98765 43210',
    footerAbout: "Handwoven heirlooms from India's great weaving towns, made slowly by master artisans.",
  },
  categories: [
    { slug: 'lehengas', name: 'Lehengas', inNav: true },
    { slug: 'sarees', name: 'Sarees', inNav: true },
    { slug: 'kurta-sets', name: 'Kurta sets', inNav: true },
    { slug: 'men', name: 'Men', inNav: true },
    { slug: 'kids', name: 'Kids', inNav: true },
    { slug: 'couples', name: 'Couples', inNav: false },
  ],
  pages: [
    { title: 'Shipping', slug: 'shipping' },
    { title: 'Returns and exchange', slug: 'returns' },
    { title: 'Size guide', slug: 'size-guide' },
    { title: 'Privacy', slug: 'privacy' },
    { title: 'Delete account', slug: 'account-deletion' },
  ],
  currencies: {
    default: 'INR',
    list: [
      { code: 'INR', symbol: '₹', locale: 'en-IN', rate: 1 },
      { code: 'USD', symbol: '$', locale: 'en-US', rate: 0.012 },
      { code: 'EUR', symbol: '€', locale: 'de-DE', rate: 0.011 },
      { code: 'GBP', symbol: '£', locale: 'en-GB', rate: 0.0094 },
      { code: 'AED', symbol: 'AED ', locale: 'en-AE', rate: 0.044 },
    ],
  },
  payments: { methods: ['cod', 'razorpay'] },
  features: { tryOn360: false, tryOnAI: false },
};

/**
 * The two kinds differ in shape. The single piece has a fabric, a tag, sizes and empty `details`;
 * the pair has neither fabric nor tag, an empty `sizes` list, and its two garments described under
 * `her` and `him`. A reader must therefore treat `fabric` and `tag` as optional and accept a
 * product without sizes. Image addresses are paths without a host.
 */
export const productsAnswer: JsonObject[] = [
  {
    id: 'sv101',
    kind: 'single',
    name: 'Ruby Banarasi bridal lehenga',
    category: 'Lehengas',
    town: 'Banaras, Uttar Pradesh',
    description:
      'A ruby lehenga woven in one piece on a Banaras pit loom, its kalis edged with real gold zari and a veil of scattered buttis.',
    image: '/img/products/ruby-banarasi-bridal-lehenga.jpg',
    imageAlt: 'Ruby Banarasi bridal lehenga, woven in Banaras',
    fabric: 'Katan silk brocade with real zari',
    tag: 'Heirloom',
    price: 285000,
    weeks: 10,
    bridal: true,
    inStock: false,
    sizes: ['XS', 'S', 'M', 'L', 'XL'],
    details: {},
  },
  {
    id: 'sv601',
    kind: 'pair',
    name: 'Raja Rani Banarasi jodi',
    category: 'Couples',
    town: 'Banaras, Uttar Pradesh',
    description: 'A bridal lehenga and a sherwani from the same ruby brocade, woven side by side on one loom.',
    image: '/img/products/raja-rani-banarasi-jodi.jpg',
    imageAlt: 'Raja Rani Banarasi jodi, woven in Banaras',
    price: 360000,
    weeks: 12,
    bridal: true,
    inStock: false,
    sizes: [],
    details: { her: 'Ruby Banarasi brocade lehenga with a zari veil', him: 'Ruby brocade sherwani with an ivory stole', dv: 'राजा रानी' },
  },
];

/**
 * `phone` is null here although the customer's orders and saved address carry a number, so a
 * profile reader must accept null.
 */
export const meAnswer: JsonObject = { id: 1, name: 'Asha Rao', email: 'asha@example.test', phone: null, role: 'customer' };

/**
 * Bag lines carry no name or price; those have to be found by product id. `sv102` is not among the
 * products above, so this also gives a line whose product cannot be found there.
 */
export const cartAnswer: JsonObject[] = [
  { id: 'sv101', size: 'M', qty: 2 },
  { id: 'sv102', size: 'Free', qty: 1 },
];

/**
 * Newest order first, and the `status` of each equals that of its last event. `total` stays in
 * rupees whatever the `currency`: the second order is 2 × 285000 + 150000 = 720000, and at its
 * `fxRate` of 0.011 that is 7920 euros. Courier, tracking number and event notes appear only where
 * they apply, and `billing` is null in one order and a full address in the other. The cash order
 * still has a pending payment while out for delivery.
 */
export const ordersAnswer: JsonObject[] = [
  {
    id: 2,
    number: 'SLV-00002',
    status: 'awaiting_payment',
    createdAt: '2026-12-20T07:44:07.843Z',
    total: 450000,
    currency: 'INR',
    fxRate: 1,
    paymentMethod: 'razorpay',
    paymentStatus: 'pending',
    items: [{ name: 'Noor zardozi lehenga', size: 'Free', qty: 1, price: 450000, image: '/img/products/noor-zardozi-lehenga.jpg' }],
    shipping: {
      name: 'Asha Rao',
      line1: '12 Lake Road',
      line2: '',
      city: 'Bengaluru',
      state: 'Karnataka',
      pin: '560001',
      country: 'India',
      phone: '+91 98765 43210',
    },
    billing: null,
    events: [{ status: 'awaiting_payment', at: '2026-12-20T07:44:07.843Z', note: 'Waiting for the online payment' }],
  },
  {
    id: 1,
    number: 'SLV-00001',
    status: 'out_for_delivery',
    createdAt: '2026-12-20T07:44:07.800Z',
    total: 720000,
    currency: 'EUR',
    fxRate: 0.011,
    paymentMethod: 'cod',
    paymentStatus: 'pending',
    items: [
      { name: 'Ruby Banarasi bridal lehenga', size: 'M', qty: 2, price: 285000, image: '/img/products/ruby-banarasi-bridal-lehenga.jpg' },
      { name: 'Gulabi gota patti lehenga', size: 'S', qty: 1, price: 150000, image: '/img/products/gulabi-gota-patti-lehenga.jpg' },
    ],
    shipping: {
      name: 'Asha Rao',
      line1: '12 Lake Road',
      line2: '',
      city: 'Bengaluru',
      state: 'Karnataka',
      pin: '560001',
      country: 'India',
      phone: '+91 98765 43210',
    },
    billing: {
      name: 'Asha Rao',
      line1: '4 Mill Lane',
      line2: 'Flat 2',
      city: 'London',
      state: '',
      pin: 'N1 9GU',
      country: 'United Kingdom',
      phone: '+44 20 7946 0000',
    },
    courier: 'Selvar courier',
    trackingNumber: 'SC4902306102',
    events: [
      { status: 'placed', at: '2026-12-20T07:44:07.801Z', note: 'Cash on delivery' },
      { status: 'confirmed', at: '2026-12-20T07:44:17.333Z' },
      { status: 'packed', at: '2026-12-20T07:44:18.870Z' },
      { status: 'shipped', at: '2026-12-20T07:44:20.489Z', note: 'Selvar courier, tracking SC4902306102' },
      { status: 'out_for_delivery', at: '2026-12-20T07:44:22.248Z' },
    ],
  },
];

/**
 * The same order as the first in the list above, plus the `razorpay` member needed to open the
 * payment. Razorpay counts in the smallest unit of the currency, so its `amount` is the total of
 * 450000 rupees × 100 = 45000000 paise; keep the two in step when changing either.
 */
export const placedOnlineAnswer: JsonObject = {
  id: 2,
  number: 'SLV-00002',
  status: 'awaiting_payment',
  createdAt: '2026-12-20T07:44:07.843Z',
  total: 450000,
  currency: 'INR',
  fxRate: 1,
  paymentMethod: 'razorpay',
  paymentStatus: 'pending',
  items: [{ name: 'Noor zardozi lehenga', size: 'Free', qty: 1, price: 450000, image: '/img/products/noor-zardozi-lehenga.jpg' }],
  shipping: {
    name: 'Asha Rao',
    line1: '12 Lake Road',
    line2: '',
    city: 'Bengaluru',
    state: 'Karnataka',
    pin: '560001',
    country: 'India',
    phone: '+91 98765 43210',
  },
  billing: null,
  events: [{ status: 'awaiting_payment', at: '2026-12-20T07:44:07.843Z', note: 'Waiting for the online payment' }],
  razorpay: { keyId: 'rzp_test_h1EhfYx5wGTuHV', orderId: 'order_RIWKnw9CosZdBH', amount: 45000000, currency: 'INR' },
};

/**
 * `startsAt` is an instant in UTC, while `storeTime` is the store's wall clock with no offset:
 * 05:30 UTC is 11:00 in India. JavaScript would parse `storeTime` in the phone's own zone, so it
 * does not stand for the same instant elsewhere. Only the store visit has `store` and `storeTime`,
 * and only the video call has `videoUrl`. The list is not in order of start: the second entry
 * begins half an hour before the first.
 */
export const appointmentsAnswer: JsonObject[] = [
  {
    id: 1,
    kind: 'store',
    status: 'booked',
    startsAt: '2026-12-22T05:30:00.000Z',
    minutes: 60,
    storeTime: '2026-12-22T11:00:00',
    store: { id: 'jaipur', name: 'Selvar Jaipur', address: '14 MI Road, near Panch Batti, Jaipur 302001', city: 'Jaipur' },
    topic: 'Bridal look',
    guests: 3,
    note: '',
    products: ['sv101'],
    staffNote: null,
    createdAt: '2026-12-20T07:44:34.160Z',
  },
  {
    id: 2,
    kind: 'video',
    status: 'confirmed',
    startsAt: '2026-12-22T05:00:00.000Z',
    minutes: 30,
    videoUrl: 'https://meet.selvar.test/selvar-f94aaa7b0598e8d08e0ecfd8',
    topic: 'Just browsing',
    guests: 1,
    note: '',
    products: [],
    staffNote: 'Have a good light near you',
    createdAt: '2026-12-20T07:44:34.180Z',
  },
];

/**
 * `unread` is 7 though only three items are listed, so the count cannot be worked out from
 * `items`. These run oldest first, unlike the orders. The 10:30 India time in the last text is the
 * video call's 05:00 UTC.
 */
export const notificationsAnswer: JsonObject = {
  items: [
    { id: 5, title: 'Order SLV-00001 shipped', body: 'On its way to you.', read: false, createdAt: '2026-12-20T07:44:20.489Z' },
    {
      id: 6,
      title: 'Order SLV-00001 out for delivery',
      body: 'Out for delivery today.',
      read: false,
      createdAt: '2026-12-20T07:44:22.248Z',
    },
    {
      id: 7,
      title: 'Your appointment is confirmed',
      body: 'Video call with a stylist, Tuesday 22 December at 10:30 (India time). Have a good light near you',
      read: false,
      createdAt: '2026-12-20T07:44:35.859Z',
    },
  ],
  unread: 7,
};

/**
 * The address used for shipping in the orders, here with an id, a label and a default flag; the
 * label and second line are empty strings, not null.
 */
export const addressesAnswer: JsonObject[] = [
  {
    id: 1,
    label: '',
    name: 'Asha Rao',
    phone: '+91 98765 43210',
    line1: '12 Lake Road',
    line2: '',
    city: 'Bengaluru',
    state: 'Karnataka',
    pin: '560001',
    country: 'India',
    isDefault: true,
  },
];
