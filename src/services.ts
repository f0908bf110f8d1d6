import { deviceLanguage } from './platform/deviceLanguage';
import { lifecycle } from './platform/lifecycle';
import { openPrefs } from './platform/prefs';
import { openTokenStore } from './platform/tokenStore';
import type { AppServices } from './state/appState';

/** The device's own facilities, as the store uses them in the app. */
export const deviceServices: AppServices = { openPrefs, openTokenStore, lifecycle, deviceLanguage };
