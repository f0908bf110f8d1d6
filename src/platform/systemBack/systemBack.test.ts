/*
 * Drives the browser's back handling without a browser: `browserHistory` puts an imitation
 * `window` on the global object, and each test subscribes handlers, goes back and looks at what
 * was asked and how many entries are left. The handler list under test belongs to the module and
 * outlives a test, so each test ends its own subscriptions before it finishes.
 */
import { systemBack } from './index.web';

/**
 * A browser history that starts with the page's own entry; going back sends popstate, and going back
 * from the first entry leaves the page.
 */
function browserHistory() {
  const entries: unknown[] = [null];
  const listeners = new Set<(event: { state: unknown }) => void>();
  const history = {
    get state() {
      return entries.at(-1);
    },
    get length() {
      return entries.length;
    },
    pushState: (state: unknown) => void entries.push(state),
    back() {
      // Popping comes first because popstate reports the entry arrived at, not the one left: from
      // the guard entry the listener sees null.
      entries.pop();
      if (entries.length > 0) listeners.forEach((listener) => listener({ state: history.state }));
    },
  };
  Object.assign(globalThis, {
    window: {
      history,
      addEventListener: (_: string, listener: (event: { state: unknown }) => void) => listeners.add(listener),
      removeEventListener: (_: string, listener: (event: { state: unknown }) => void) => listeners.delete(listener),
    },
  });
  return { history, listeners };
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the browser back button', () => {
  test('asks the most recent handler first and stops at the first that takes it', () => {
    const { history } = browserHistory();
    const asked: string[] = [];
    const screen = systemBack.subscribe(() => (asked.push('screen'), true));
    const sheet = systemBack.subscribe(() => (asked.push('sheet'), false));
    const dialog = systemBack.subscribe(() => (asked.push('dialog'), true));
    history.back();
    dialog();
    history.back();
    expect(asked).toEqual(['dialog', 'sheet', 'screen']);
    // Each time the app went back itself its own entry is back on top.
    expect(history.length).toBe(2);
    sheet();
    screen();
  });

  test('when no handler takes it the browser goes on back, out of the app', () => {
    const { history, listeners } = browserHistory();
    const off = systemBack.subscribe(() => false);
    // Leaves the guard entry first (2 to 1); as the handler declines, the code goes back again (1
    // to 0), which sends no popstate.
    history.back();
    expect(history.length).toBe(0);
    off();
    expect(listeners.size).toBe(0);
  });

  test('the same handler subscribed twice stays until both subscriptions end', () => {
    const { history } = browserHistory();
    const handler = jest.fn(() => true);
    const first = systemBack.subscribe(handler);
    const second = systemBack.subscribe(handler);
    first();
    // A second call finds its entry gone and must not remove the other subscription.
    first();
    history.back();
    expect(handler).toHaveBeenCalledTimes(1);
    second();
  });
});
