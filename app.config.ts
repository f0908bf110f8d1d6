import type { ConfigContext, ExpoConfig } from 'expo/config';

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/**
 * The shop's product addresses open in the app (Android checks the shop's assetlinks for `autoVerify`);
 * only an https origin is declared: the dev atelier's plain http is reached through the app's scheme.
 */
function productLinks(origin: string): IntentFilter[] {
  const url = URL.canParse(origin) ? new URL(origin) : null;
  if (url?.protocol !== 'https:') return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      data: [{ scheme: 'https', host: url.host, pathPrefix: '/product/' }],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

// Build settings come from the environment at build time; nothing secret is built in.
export default ({ config }: ConfigContext): ExpoConfig => {
  const baseUrl = process.env.SELVAR_BASE_URL ?? '';
  return {
    ...(config as ExpoConfig),
    // selvar://product/<id> opens a piece, as its https address does.
    scheme: 'selvar',
    android: {
      ...config.android,
      intentFilters: [...(config.android?.intentFilters ?? []), ...productLinks(baseUrl)],
      ...(process.env.SELVAR_GOOGLE_SERVICES_FILE ? { googleServicesFile: process.env.SELVAR_GOOGLE_SERVICES_FILE } : {}),
    },
    extra: {
      ...config.extra,
      baseUrl,
      checkoutScript: process.env.SELVAR_CHECKOUT_SCRIPT ?? '',
    },
  };
};
