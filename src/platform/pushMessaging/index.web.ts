import type { PushMessaging } from './types';

/** A browser has no push messaging of the atelier's: the service is never ready, so nothing registers. */
export const pushMessaging = {
  init: async () => false,
  requestPermission: async () => {},
  token: async () => null,
  onTokenRefresh: () => () => {},
} satisfies PushMessaging;
