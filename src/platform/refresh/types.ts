import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface PullToRefresh {
  /** Spread on the ScrollView or FlatList that is pulled. */
  scrollProps: Partial<ScrollViewProps>;
  /** Placed by the caller just above the scrolling body; nothing where the platform draws its own. */
  indicator: ReactNode;
  refreshing: boolean;
}

/**
 * Pulling the top of a scroll view down runs `onRefresh`, showing progress until it settles. A pull
 * while it runs is ignored. `onRefresh` reports its own failures: a rejection only ends the progress.
 */
export type UsePullToRefresh = (onRefresh: () => Promise<void>) => PullToRefresh;
