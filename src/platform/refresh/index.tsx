// Stand-in until the pull-to-refresh layer lands: the system's own refresh control.
import { type ReactNode, useState } from 'react';
import { RefreshControl, type ScrollViewProps } from 'react-native';

export function usePullToRefresh(onRefresh: () => Promise<void>): { scrollProps: Partial<ScrollViewProps>; indicator: ReactNode; refreshing: boolean } {
  const [refreshing, setRefreshing] = useState(false);
  const run = () => {
    if (refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  return { scrollProps: { refreshControl: <RefreshControl refreshing={refreshing} onRefresh={run} /> }, indicator: null, refreshing };
}
