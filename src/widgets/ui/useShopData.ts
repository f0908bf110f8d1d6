import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { Query } from '../../api/query';
import { tr } from '../../i18n';
import { useScope, useScopeRead } from '../../state/scope';
import { errorText, isUnreachable } from '../../api/errorText';
import type { DataState } from './screen';
import { useShown } from './useShown';

/** Why the last load failed: its sentence, and whether the shop could not be reached at all. */
export interface LoadFailure {
  text: string;
  offline: boolean;
}

export interface ShopData<T> {
  /** What the screen last had: the newest answer of this session, also from an earlier visit. */
  data: T | undefined;
  /** Nothing to show yet, and a load under way. */
  loading: boolean;
  /** The last load failed; null once one succeeds. What was had before stays in `data`. */
  failure: LoadFailure | null;
  /** Loads again; resolves once that load has ended, for pull-to-refresh. */
  reload: () => Promise<void>;
}

export interface ShopDataOptions<T> {
  /** When the screen loads: each time it comes into focus (the default), or once per query key. */
  when?: 'focus' | 'mount';
  /** Fetches in place of `state.fetch(query)`, for a load the store does more with (it keeps the answer itself). */
  load?: () => Promise<T>;
}

/**
 * The one way a screen loads what the shop answers: the answer kept by the store under the query's key,
 * loading at focus (or once), by `reload` for pull-to-refresh and "Try again", and the failure of the
 * newest load. An answer to an older load than the newest, or one that arrives after the screen has gone,
 * is dropped. A null query loads nothing (a customer not signed in, a piece not chosen yet).
 */
export function useShopData<T>(query: Query<T> | null, { when = 'focus', load }: ShopDataOptions<T> = {}): ShopData<T> {
  const state = useScopeRead();
  const data = useScope((s) => (query === null ? undefined : s.answer(query)));
  const [result, setResult] = useState<{ key: string | null; failure: LoadFailure | null }>({ key: null, failure: null });
  const shown = useShown();
  const ticket = useRef(0);
  const latest = useRef({ query, load });
  useLayoutEffect(() => {
    latest.current = { query, load };
  });

  const key = query?.key ?? null;
  const reload = useCallback(async () => {
    const { query: current, load: fetch } = latest.current;
    if (current === null) return;
    const mine = ++ticket.current;
    setResult({ key: current.key, failure: null });
    try {
      await (fetch ? fetch() : state.fetch(current));
    } catch (e) {
      if (shown.current && mine === ticket.current) setResult({ key: current.key, failure: failureOf(e) });
    }
    // The key stands for the query: a new key is a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, state, shown]);

  useFocusEffect(
    useCallback(() => {
      if (when === 'focus') void reload();
    }, [when, reload]),
  );
  useEffect(() => {
    if (when === 'mount') void reload();
  }, [when, reload]);

  const mine = result.key === key;
  const failure = mine ? result.failure : null;
  return { data, loading: data === undefined && failure === null && key !== null, failure, reload };
}

function failureOf(error: unknown): LoadFailure {
  return { text: errorText(error), offline: isUnreachable(error) };
}

export interface StatesOptions<T> {
  /** The empty state, when the loaded answer holds nothing. */
  empty?: (data: T) => DataState['empty'];
  /** The title of the failure shown in place of the content; "Could not load" unless given. */
  errorTitle?: string;
}

/**
 * The scaffold's states of a screen's data: the progress indicator until the first answer, the failure
 * with "Try again" while there is nothing to show, and over what was had before, the notice that it is an
 * older copy with "Retry"; the empty state only for an answer that truly holds nothing.
 */
export function statesOf<T>(shop: ShopData<T>, { empty, errorTitle }: StatesOptions<T> = {}): DataState {
  const { data, loading, failure, reload } = shop;
  const retry = () => void reload();
  if (data === undefined) {
    return { loading, error: failure && { title: errorTitle, text: failure.text }, onRetry: retry };
  }
  return {
    offline: failure && { text: failure.offline ? tr('You are offline. Showing what was here when you last connected.') : failure.text },
    empty: empty?.(data) ?? null,
    onRetry: retry,
  };
}
