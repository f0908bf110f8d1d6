import { FakeLifecycle } from '../src/platform/lifecycle/fake';
import { FakePrefsBackend } from '../src/platform/prefs/fake';
import { FakeTokenStore } from '../src/platform/tokenStore/fake';
import { AppState } from '../src/state/appState';
import { FakeServer } from './fakeServer';
import { productsJson, siteJson } from './fixtures';

export type Harness = {
  state: AppState;
  server: FakeServer;
  device: FakePrefsBackend;
  tokens: FakeTokenStore;
  lifecycle: FakeLifecycle;
  /** How many times the store notified its listeners. */
  notified: () => number;
};

/** An `AppState` on fakes: a shop that answers with the fixture catalogue unless told otherwise. */
export function harness({
  stored = {},
  token = null,
  language = 'en',
  server = new FakeServer(),
  device = new FakePrefsBackend(stored),
}: {
  stored?: Record<string, string>;
  token?: string | null;
  language?: string | null;
  server?: FakeServer;
  device?: FakePrefsBackend;
} = {}): Harness {
  server.routes = { 'GET /site': { json: siteJson }, 'GET /products': { json: productsJson }, ...server.routes };
  const tokens = new FakeTokenStore(token);
  const lifecycle = new FakeLifecycle();
  const state = new AppState({
    openPrefs: device.open,
    openTokenStore: tokens.open,
    lifecycle,
    deviceLanguage: () => language,
    fetch: server.fetch,
  });
  let count = 0;
  state.subscribe(() => count++);
  return { state, server, device, tokens, lifecycle, notified: () => count };
}
