import { PhoneNotes } from './phoneNotes';
import { deviceLanguage } from './platform/deviceLanguage';
import { lifecycle } from './platform/lifecycle';
import { localNotifications } from './platform/localNotifications';
import { openPrefs } from './platform/prefs';
import { pushMessaging } from './platform/pushMessaging';
import { openTokenStore } from './platform/tokenStore';
import { Push } from './push';
import type { AppServices } from './state/appState';

/** The device's own facilities, as the store uses them in the app. */
export const deviceServices: AppServices = {
  openPrefs,
  openTokenStore,
  lifecycle,
  deviceLanguage,
  push: new Push(pushMessaging),
  phoneNotes: new PhoneNotes(localNotifications),
};
