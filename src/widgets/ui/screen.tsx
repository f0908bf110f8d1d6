import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '../../i18n';
import { usePullToRefresh } from '../../platform/refresh';
import { A } from '../../theme';
import { useTabBarClearance } from './tabBarClearance';
import { AppBar } from './appBar';
import { Btn, BtnStyle } from './btn';
import { Empty } from './empty';
import { CloudOffIcon, type IconComponent } from './icons';
import { usePageInfo } from './pageContext';

/** What a data screen shows instead of its content, or above it. */
export interface DataState {
  /** Nothing to show yet: a progress indicator in place of the content. */
  loading?: boolean;
  /** The load failed and there is nothing to show: the message with "Try again" (`onRetry`). */
  error?: { title?: string; text: string; icon?: IconComponent } | null;
  /**
   * What is shown is an older copy: a notice above the content with "Retry" (`onRetry`). `true` says it of
   * the collection; a text says what else is the matter.
   */
  offline?: boolean | { text: string } | null;
  /** Loaded, with nothing in it. */
  empty?: { icon: IconComponent; title: string; text: string; action?: ReactNode } | null;
  onRetry?: () => void;
}

/** A virtualised body: a `FlatList` of `data`, with the screen's paddings and pull-to-refresh. */
export type ListBody<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'numColumns'
  | 'columnWrapperStyle'
  | 'ItemSeparatorComponent'
  | 'ListFooterComponent'
  | 'extraData'
>;

interface ScreenProps<T> {
  testID: string;
  /** The app bar's title; by default the page's registered title. A tab root has no app bar unless given one. */
  title?: string | null;
  /** The item on the right of the app bar. */
  barRight?: ReactNode;
  /** Drawn at the top of the body, above the content and the states; it scrolls with them. */
  header?: ReactNode;
  data?: DataState;
  /** Pulling the body down runs this; the indicator shows until it ends. */
  onRefresh?: () => Promise<void>;
  /** The scrolling body; leave it out for a `list`. */
  children?: ReactNode;
  list?: ListBody<T>;
  /** Side padding of the body; 24 unless given. */
  inset?: number;
  /** Drawn below the body, outside the scroll, such as a summary with its button; it clears the tab bar itself. */
  footer?: ReactNode;
}

const noRefresh = async () => {};

/**
 * The scaffold of every screen: the page background, the safe areas, the app bar, a scrolling or a
 * virtualised body that ends clear of the floating tab bar (or of the screen's edge on a page that
 * covers the frame), pull-to-refresh, and the states of a data screen in place of the content.
 */
export function Screen<T>({ testID, title, barRight, header, data = {}, onRefresh, children, list, inset = 24, footer }: ScreenProps<T>) {
  const page = usePageInfo();
  const insets = useSafeAreaInsets();
  const tabBarClearance = useTabBarClearance();
  const refresh = usePullToRefresh(onRefresh ?? noRefresh);
  const barTitle = title === undefined ? page.title : title;

  const padding = {
    paddingHorizontal: inset,
    paddingTop: barTitle === null ? insets.top + 24 : 8,
    paddingBottom: footer !== undefined ? 24 : page.covers ? insets.bottom + 24 : tabBarClearance,
  };
  const scrollProps = onRefresh ? refresh.scrollProps : {};
  const state = stateView(data, testID);
  const top = (
    <>
      {header}
      {data.offline && (
        <OfflineNotice text={data.offline === true ? undefined : data.offline.text} onRetry={data.onRetry} testID={testID} />
      )}
    </>
  );

  return (
    <View style={styles.page} testID={testID}>
      {barTitle !== null && <AppBar title={barTitle} right={barRight} />}
      {onRefresh && refresh.indicator}
      {list && !state ? (
        <FlatList
          {...list}
          {...scrollProps}
          ListHeaderComponent={top}
          contentContainerStyle={[styles.content, padding]}
          style={styles.body}
          testID={`${testID}.list`}
        />
      ) : (
        <ScrollView
          {...scrollProps}
          style={styles.body}
          contentContainerStyle={[styles.content, styles.stacked, padding]}
          keyboardShouldPersistTaps="handled"
        >
          {top}
          {state ?? children}
        </ScrollView>
      )}
      {footer}
    </View>
  );
}

/** The state that stands in for the content, or null when the content shows. */
function stateView(data: DataState, testID: string): ReactElement | null {
  if (data.error) {
    return (
      <Empty
        icon={data.error.icon ?? CloudOffIcon}
        title={data.error.title ?? tr('Could not load')}
        text={data.error.text}
        action={data.onRetry && <Btn label={tr('Try again')} onTap={data.onRetry} testID={`${testID}.retry`} />}
        testID={`${testID}.error`}
      />
    );
  }
  if (data.loading)
    return (
      <ActivityIndicator
        color={A.theme().progress.color}
        style={styles.loading}
        accessibilityLabel={tr('Loading')}
        testID={`${testID}.loading`}
      />
    );
  if (data.empty) return <Empty {...data.empty} testID={`${testID}.empty`} />;
  return null;
}

/** Above content that is an older copy: says so (of the collection, unless `text` says what else), with "Retry". */
export function OfflineNotice({ text, onRetry, testID }: { text?: string; onRetry?: () => void; testID: string }) {
  return (
    <View style={styles.offline} testID={`${testID}.offline`}>
      <View style={styles.offlineWords}>
        <CloudOffIcon size={20} color={A.sand} />
        <Text style={[A.body(13.5, { color: A.sand }), styles.grow]}>
          {text ?? tr('You are offline. Showing the collection as it was when you last connected.')}
        </Text>
      </View>
      {onRetry && <Btn label={tr('Retry')} style={BtnStyle.line} onTap={onRetry} testID={`${testID}.offlineRetry`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: A.night },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  stacked: { gap: 20 },
  loading: { marginTop: 48 },
  offline: { gap: 12, padding: 16, borderWidth: 1, borderColor: A.line, borderRadius: 4 },
  offlineWords: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
});
