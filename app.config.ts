import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time; nothing secret is built in.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: {
    ...config.android,
    ...(process.env.SELVAR_GOOGLE_SERVICES_FILE ? { googleServicesFile: process.env.SELVAR_GOOGLE_SERVICES_FILE } : {}),
  },
  extra: {
    ...config.extra,
    baseUrl: process.env.SELVAR_BASE_URL ?? '',
    checkoutScript: process.env.SELVAR_CHECKOUT_SCRIPT ?? '',
  },
});
