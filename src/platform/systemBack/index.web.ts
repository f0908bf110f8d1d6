import type { SystemBack } from './types';

const GUARD = 'selvar.back';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD in state;
}

/**
 * The browser's back button. The app keeps one history entry of its own above the page; going back
 * from it runs the handler, which puts the entry back when the app went back itself, or else lets the
 * browser go on back, out of the app.
 */
export const systemBack = {
  subscribe(handler) {
    const guard = () => window.history.pushState({ [GUARD]: true }, '');
    if (!isGuard(window.history.state)) guard();
    const onPop = (event: PopStateEvent) => {
      if (isGuard(event.state)) return;
      if (handler()) guard();
      else window.history.back();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
} satisfies SystemBack;
