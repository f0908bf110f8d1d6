/** Every key under which the app keeps a value in the device's preferences. */
export const PrefKey = {
  lang: 'lang',
  user: 'user',
  bag: 'bag',
  wish: 'wish',
  currency: 'currency',
  plan: 'plan',
  measures: 'measures',
  seen: 'seen',
  lastNote: 'lastNote',
  cacheSite: 'cache_site',
  cacheProducts: 'cache_products',
} as const;
// The bearer token is kept by the token store (platform/tokenStore), under "token" where it is a preference.
