import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type RouteConfig,
  TabRouter,
  type TabNavigationState,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { BlurTargetView } from 'expo-blur';
import {
  type ComponentType,
  createContext,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { followsLanguage, useLanguage } from '../i18n/useLanguage';
import { PageFade } from '../widgets/ui/pageFade';
import { type ShellRoutes, type TabIndex, type TabRootRoute, type TabRoutes, tabs } from '../navigation/routes';
import { attachShell, backAction, dropSplash, go, pagesOverFrame } from '../navigation/shell';
import { systemBack } from '../platform/systemBack';
import { useScopeRead } from '../state/scope';
import { A } from '../theme';
import { TabBar } from '../widgets/tabBar';
import { useTabBarClearance } from '../widgets/ui/tabBarClearance';
import { AnimatedView, cssAnimation } from '../widgets/ui/cssAnimation';
import { Duration, easeOutCurve } from '../motionValues';
import { afterPaint, useStages } from '../widgets/ui/painted';
import { setToastFloor } from '../widgets/ui/toast';
import { AccountScreen } from '../features/account/account';
import { BagScreen } from '../features/bag/bag';
import { HomeScreen } from '../features/home/home';
import { ShopScreen } from '../features/shop/shop';
import { preloadPages, tabPageScreens } from './pages';
import { frameShowsAt, SplashContext, untilFrameShows } from '../widgets/ui/splashClock';

/** How long the frame takes to fade in over the start screen. */
export const FRAME_FADE_MS = Duration.frame;
/** The pages' code is fetched this long after the frame, once Home and the other tabs are built. */
const PRELOAD_AFTER_MS = 3000;

const Stack = createNativeStackNavigator<TabRoutes>();

/**
 * The stack of one tab: its root screen, and the pages pushed inside the tab, under the tab bar. It renders
 * again only when its own route changes: a switch between two other tabs, or a page pushed in another tab,
 * leaves it alone (its fade still hears which tab is current).
 */
function tabStack(root: TabRootRoute, screen: ComponentType) {
  const RootScreen = followsLanguage(screen);
  function TabStack() {
    // The app bar titles are options of the stack, so the stack follows the language too.
    useLanguage();
    return (
      <TabFade>
        <Stack.Navigator initialRouteName={root} screenOptions={A.theme().stack}>
          <Stack.Screen name={root} component={RootScreen} options={{ headerShown: false }} />
          {tabPageScreens(Stack)}
        </Stack.Navigator>
      </TabFade>
    );
  }
  TabStack.displayName = `TabStack(${root})`;
  return memo(TabStack);
}

const HomeTab = tabStack('HomeRoot', HomeScreen);
const ShopTab = tabStack('ShopRoot', ShopScreen);
const BagTab = tabStack('BagRoot', BagScreen);
const AccountTab = tabStack('AccountRoot', AccountScreen);

/**
 * Whether the tab around is the current one in the frame, also while a page covers the whole frame and no
 * tab is focused. Told by the frame's navigator in the same render as the switch.
 */
const CurrentTab = createContext(false);

/** Whether the turn of the tab around to be built before it first shows has come. */
const EarlyTurn = createContext(false);

type FrameTabsProps = DefaultNavigatorOptions<ShellRoutes, undefined, TabNavigationState<ShellRoutes>, object, EventMapBase, unknown> &
  TabRouterOptions & {
    /** The frame around the tabs' scenes, given the tab shown and what a tap on a tab does. */
    frame: (scenes: ReactNode, shown: TabIndex, select: (tab: TabIndex) => void) => ReactNode;
  };

/**
 * The tabs of the frame: one scene per tab, all kept, the current one on top. A scene's own look never
 * changes with the current tab (what shows is the tab's fade): style rules that reach into a scene's
 * children would otherwise make the browser work out the style of both whole tabs again on every switch.
 */
function FrameTabs({ children, backBehavior, frame }: FrameTabsProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, { children, backBehavior });
  const early = useContext(TabsBuiltEarly);
  const { shown, select } = useShownTab(state.index as TabIndex);
  const scenes = state.routes.map((route, i) => (
    <View key={route.key} style={[styles.scene, i === shown && styles.onTop]}>
      <CurrentTab value={i === shown}>
        <EarlyTurn value={i < early}>{descriptors[route.key]?.render()}</EarlyTurn>
      </CurrentTab>
    </View>
  ));
  return <NavigationContent>{frame(scenes, shown, select)}</NavigationContent>;
}

/**
 * The tab the frame shows, which follows a tap at once, and what a tap on a tab does. The navigators hear
 * of a switch only once the frame that shows the new tab has been painted: their state is the whole
 * app's, and bringing it up to date draws every navigator again (some 130 components, 40 ms on a slow
 * phone), which would hold that frame up. Any other change of the tab (the back action, a link, the shop
 * opened from Home) shows as the navigator makes it.
 */
function useShownTab(current: TabIndex): { shown: TabIndex; select: (tab: TabIndex) => void } {
  const [shown, setShown] = useState(current);
  const [followed, setFollowed] = useState(current);
  if (followed !== current) {
    setFollowed(current);
    setShown(current);
  }
  const seen = useRef({ current, shown });
  useLayoutEffect(() => {
    seen.current = { current, shown };
  });
  const pending = useRef<(() => void) | null>(null);
  useEffect(() => () => pending.current?.(), []);
  const select = useCallback((tab: TabIndex) => {
    pending.current?.();
    pending.current = null;
    if (tab !== seen.current.current) {
      setShown(tab);
      pending.current = afterPaint(() => {
        pending.current = null;
        go(tab);
      });
    } else if (tab === seen.current.shown) {
      // The current tab tapped again: back to its root.
      go(tab);
    } else {
      // Back to the current tab before the navigators heard of the switch away: only shown again.
      setShown(tab);
    }
  }, []);
  return { shown, select };
}

const Tabs = createNavigatorFactory(FrameTabs)() as {
  Navigator: ComponentType<FrameTabsProps>;
  Screen: ComponentType<RouteConfig<ShellRoutes, keyof ShellRoutes, TabNavigationState<ShellRoutes>, object, EventMapBase, unknown>>;
};

/**
 * How many of the tabs, in tab order, may be built before they first show: one more after each frame
 * painted, so that each is built in a step of its own, in a transition that yields to a tap.
 */
const TabsBuiltEarly = createContext(0);

/**
 * A tab that becomes the current one fades in; the one it replaces is gone at once. A tab that is not
 * current is not drawn at all (the browser would otherwise paint it below the current one), but keeps
 * its screens, their state and their scroll positions. The current tab is built with the frame, the
 * others one by one once the frame has been painted; built, a tab stays.
 */
function TabFade({ children }: { children: ReactNode }) {
  const current = useContext(CurrentTab);
  const early = useContext(EarlyTurn);
  const [built, setBuilt] = useState(current);
  if (!built && (current || early)) setBuilt(true);
  // The fade is a CSS animation, run by the platform on its own; it starts again each time the tab comes
  // back, as it was taken off while the tab was away.
  const [left, setLeft] = useState(false);
  if (!current && !left) setLeft(true);
  return <AnimatedView style={[styles.fill, current ? left && fadeIn : styles.away]}>{built && children}</AnimatedView>;
}

const fadeIn = cssAnimation({ from: { opacity: 0 }, to: { opacity: 1 }, duration: Duration.fade, curve: easeOutCurve });

/**
 * The main frame: four tab stacks, kept while another tab shows, under the floating tab bar. Home is built
 * with the frame and the other three one after another after its first frame, so that the frame shows
 * sooner. It takes the system back action and fades in over the start screen.
 */
export function Shell() {
  const state = useScopeRead();
  // Home, the first, comes with the frame.
  const builtEarly = useStages(tabs.length);
  const blurTarget = useRef<View>(null);

  const clearance = useTabBarClearance();
  const insetBottom = useSafeAreaInsets().bottom;
  useEffect(() => attachShell({ state }), [state]);
  // A toast on a tab's screen rises above the tab bar, which would otherwise take its taps.
  useEffect(() => setToastFloor(() => (pagesOverFrame() === 0 ? clearance - 16 - insetBottom : 0)), [clearance, insetBottom]);
  useEffect(() => systemBack.subscribe(backAction), []);
  const splash = useContext(SplashContext);
  useEffect(() => {
    const showsIn = untilFrameShows(splash);
    const timers = [
      // Nothing shows of what goes, so taking it away yields to a tap.
      setTimeout(
        () =>
          startTransition(() => {
            dropSplash();
            splash?.covered();
          }),
        showsIn + FRAME_FADE_MS,
      ),
      setTimeout(preloadPages, showsIn + PRELOAD_AFTER_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, [splash]);

  return (
    <PageFade enterMs={FRAME_FADE_MS} unseenUntil={frameShowsAt(splash)}>
      <TabsBuiltEarly value={builtEarly}>
        <Tabs.Navigator
          backBehavior="firstRoute"
          frame={(scenes, shown, select) => (
            <View style={styles.fill} testID="shell">
              <BlurTargetView ref={blurTarget} style={styles.fill}>
                {scenes}
              </BlurTargetView>
              <TabBar index={shown} onSelect={select} blurTarget={blurTarget} />
            </View>
          )}
        >
          <Tabs.Screen name="HomeTab" component={HomeTab} />
          <Tabs.Screen name="ShopTab" component={ShopTab} />
          <Tabs.Screen name="BagTab" component={BagTab} />
          <Tabs.Screen name="AccountTab" component={AccountTab} />
        </Tabs.Navigator>
      </TabsBuiltEarly>
    </PageFade>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill, backgroundColor: A.night },
  onTop: { zIndex: 1 },
  // The browser starts the CSS animations of a subtree again (the staggered entrance) and lays it out
  // from scratch each time it comes back from display: none. Skipped (content-visibility), it keeps both
  // and neither draws nor takes touches, and, unlike visibility, the change does not pass down to every
  // element of the tab, whose styles would all be worked out again.
  away: Platform.select<ViewStyle>({
    web: { contentVisibility: 'hidden' } as ViewStyle,
    default: { display: 'none' },
  }),
});
