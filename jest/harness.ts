import { PhoneNotes } from '../src/services/phoneNotes';
import { FakeLifecycle } from '../src/platform/lifecycle/fake';
import { FakeLocalNotifications } from '../src/platform/localNotifications/fake';
import { FakePrefsBackend } from '../src/platform/prefs/fake';
import { FakePushMessaging } from '../src/platform/pushMessaging/fake';
import { FakeTokenStore } from '../src/platform/tokenStore/fake';
import { Push } from '../src/services/push';
import { AppState } from '../src/state/appState';
import { FakeServer } from './fakeServer';
import { productsJson, siteJson } from './fixtures';

export type Harness = {
  state: AppState;
  server: FakeServer;
  device: FakePrefsBackend;
  tokens: FakeTokenStore;
  lifecycle: FakeLifecycle;
  messaging: FakePushMessaging;
  notifications: FakeLocalNotifications;
  push: Push;
  /** The store's clock; set `clock.now` to move it. */
  clock: { now: Date };
  /** How many times the store notified its listeners. */
  notified: () => number;
};

const running: FakeLifecycle[] = [];

// A store left signed in keeps its notes poll going: pausing the app stops it, so jest can exit.
afterEach(() => {
  running.splice(0).forEach((lifecycle) => lifecycle.emit('paused'));
});

/** An `AppState` on fakes: a shop that answers with the fixture catalogue unless told otherwise. */
export function harness({
  stored = {},
  token = null,
  language = 'en',
  server = new FakeServer(),
  device = new FakePrefsBackend(stored),
  messaging = new FakePushMessaging(),
  notifications = new FakeLocalNotifications(),
}: {
  stored?: Record<string, string>;
  token?: string | null;
  language?: string | null;
  server?: FakeServer;
  device?: FakePrefsBackend;
  messaging?: FakePushMessaging;
  notifications?: FakeLocalNotifications;
} = {}): Harness {
  server.routes = { 'GET /site': { json: siteJson }, 'GET /products': { json: productsJson }, ...server.routes };
  const tokens = new FakeTokenStore(token);
  const lifecycle = new FakeLifecycle();
  running.push(lifecycle);
  const push = new Push(messaging);
  const clock = { now: new Date('2026-12-20T10:00:00Z') };
  const state = new AppState({
    openPrefs: device.open,
    openTokenStore: tokens.open,
    lifecycle,
    deviceLanguage: () => language,
    push,
    phoneNotes: new PhoneNotes(notifications),
    fetch: server.fetch,
    now: () => clock.now,
  });
  let count = 0;
  state.subscribe(() => count++);
  return { state, server, device, tokens, lifecycle, messaging, notifications, push, clock, notified: () => count };
}
