import type { SystemBack } from './types';

const GUARD = 'selvar.back';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD in state;
}

const guard = () => window.history.pushState({ [GUARD]: true }, '');

/** Subscribed handlers, the most recent last: it is asked first, as Android's BackHandler does. */
const handlers: (() => boolean)[] = [];

function onPop(event: PopStateEvent) {
  if (isGuard(event.state)) return;
  if (handlers.findLast((handler) => handler())) guard();
  else window.history.back();
}

/**
 * The browser's back button. The app keeps one history entry of its own above the page; going back
 * from it asks the handlers, the most recent first, until one takes it. The entry is then put back;
 * when none takes it the browser goes on back, out of the app.
 */
export const systemBack = {
  subscribe(handler) {
    // Each subscription is its own entry, so the same function subscribed twice is removed once per call.
    const entry = () => handler();
    if (handlers.length === 0) {
      if (!isGuard(window.history.state)) guard();
      window.addEventListener('popstate', onPop);
    }
    handlers.push(entry);
    return () => {
      const at = handlers.indexOf(entry);
      if (at < 0) return;
      handlers.splice(at, 1);
      if (handlers.length === 0) window.removeEventListener('popstate', onPop);
    };
  },
} satisfies SystemBack;
