import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import { rootNav } from './refs';
import type { AppResults, AppRoutes } from './routes';

/**
 * Pages that give back a value, pushed on the top level of a navigator: `open` pushes the page and
 * resolves with the value it finishes with, or with nothing when it is closed any other way (back, a
 * reset). Each opening has a route of its own, so two openings never see each other's value.
 */
export function pageResults<Routes extends ParamListBase, Results extends Partial<Record<keyof Routes, unknown>>>(
  nav: NavigationContainerRefWithCurrent<Routes>,
) {
  // The value each open page has finished with so far, by route key.
  const results = new Map<string, { value?: unknown }>();
  const root = () => (nav.isReady() ? (nav.getRootState() as NavigationState | undefined) : undefined);
  const isOpen = (key: string) => root()?.routes.some((route) => route.key === key) ?? false;

  return {
    open<Name extends keyof Results & keyof Routes & string>(
      name: Name,
      ...[params]: undefined extends Routes[Name] ? [Routes[Name]?] : [Routes[Name]]
    ): Promise<Results[Name] | undefined> {
      const before = root();
      if (!before) return Promise.resolve(undefined);
      nav.dispatch({ ...StackActions.push(name, params), target: before.key });
      const after = root();
      const key = after && after.routes.length > before.routes.length ? after.routes[after.index]?.key : undefined;
      if (key === undefined) return Promise.resolve(undefined);
      results.set(key, {});
      return new Promise((resolve) => {
        const stop = nav.addListener('state', () => {
          if (isOpen(key)) return;
          stop();
          const value = results.get(key)?.value as Results[Name] | undefined;
          results.delete(key);
          resolve(value);
        });
      });
    },

    /** Closes the page of `route`, handing `value` to whoever opened it. */
    finish<Name extends keyof Results & string>(route: { key: string; name: Name }, value: Results[Name]): void {
      const slot = results.get(route.key);
      if (slot) slot.value = value;
      const state = root();
      if (state) nav.dispatch({ ...CommonActions.goBack(), source: route.key, target: state.key });
    },
  };
}

const appPages = pageResults<AppRoutes, AppResults>(rootNav);

/** Opens a page of the app navigator that gives back a value; see `AppResults`. */
export const openForResult = appPages.open;
/** Closes a page opened with `openForResult` with its value. */
export const finishWith = appPages.finish;
