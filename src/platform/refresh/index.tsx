/*
 * Joins the native refresh control to the shared run-once logic: a pull calls `start`, and
 * `refreshing` comes back to keep the spinner showing.
 */
import { RefreshControl } from 'react-native';

import { A } from '../../theme';
import { useRefreshing } from './refreshing';
import type { UsePullToRefresh } from './types';

/** Android's own pull-to-refresh: a gold spinner on ink. */
export const usePullToRefresh = ((onRefresh) => {
  const { refreshing, start } = useRefreshing(onRefresh);
  // `tintColor` is the iOS spinner's colour; Android takes `colors` and `progressBackgroundColor`.
  const refreshControl = (
    <RefreshControl refreshing={refreshing} onRefresh={start} colors={[A.gold]} tintColor={A.gold} progressBackgroundColor={A.ink} />
  );
  return { scrollProps: { refreshControl }, indicator: null, refreshing };
}) satisfies UsePullToRefresh;
