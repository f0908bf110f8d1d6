import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps, createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import { tr, trData } from '../i18n';
import type { TextKey } from '../i18n/en';
import { followsLanguage } from '../i18n/useLanguage';
import type { AppRoutes, FramePageRoute, RootScreenProps, TabPageRoute, TabRoutes, TabScreenProps } from '../navigation/routes';
import { CloudOffIcon } from '../widgets/ui/icons';
import { type Later, later } from '../widgets/ui/later';
import { PageInfoProvider } from '../widgets/ui/pageContext';
import { Screen } from '../widgets/ui/screen';

interface Page<Props, Params> {
  /** The page's screen, whose code is fetched when the page first opens (or is preloaded). */
  page: Later<Props>;
  /** The app bar's title: a fixed text, or one made from the page's params; none without an app bar. */
  title?: TextKey | ((params: Params) => string);
  /** Over the whole frame (true), or inside the current tab, under the tab bar. */
  covers: boolean;
  options?: NativeStackNavigationOptions;
}

type PageTable = { [Route in TabPageRoute]: Page<TabScreenProps<Route>, TabRoutes[Route]> & { covers: false } } & {
  [Route in FramePageRoute]: Page<RootScreenProps<Route>, AppRoutes[Route]> & { covers: true };
};

/** A page's screen from its module: a progress indicator while it comes, "Try again" when it cannot. */
function page<Props extends object>(load: () => Promise<ComponentType<Props>>): Later<Props> {
  return later(load, {
    waiting: () => <Screen testID="page" data={{ loading: true }} />,
    failed: (retry) => (
      <Screen
        testID="page"
        data={{
          error: { icon: CloudOffIcon, text: tr('We could not load this page. Check your connection and try again.') },
          onRetry: retry,
        }}
      />
    ),
  });
}

// The frame and the product pages fade in over what they cover, which stays drawn below them.
export const overlay = { presentation: 'transparentModal', animation: 'none' } as const;

/**
 * Every page of the app, once: the pages pushed inside a tab and those that cover the frame. The
 * navigators take their screens from here, each following the language and showing its title.
 */
const pages: PageTable = {
  Product: { page: page(() => import('../features/product/product').then((m) => m.ProductPage)), covers: true, options: overlay },
  Auth: {
    page: page(() => import('../features/account/auth').then((m) => m.AuthPage)),
    title: 'Sign in',
    covers: true,
    options: { presentation: 'fullScreenModal' },
  },
  Support: {
    page: page(() => import('../features/support/support').then((m) => m.SupportScreen)),
    title: 'Help and support',
    covers: false,
  },
  Help: {
    page: page(() => import('../features/support/help').then((m) => m.HelpScreen)),
    title: ({ title }) => trData(title),
    covers: false,
  },
  Booking: {
    page: page(() => import('../features/appointments/booking').then((m) => m.BookingScreen)),
    title: 'Book an appointment',
    covers: false,
  },
  Appointments: {
    page: page(() => import('../features/appointments/appointments').then((m) => m.AppointmentsScreen)),
    title: 'My appointments',
    covers: false,
  },
  Updates: { page: page(() => import('../features/updates/updates').then((m) => m.UpdatesScreen)), title: 'Order updates', covers: false },
  SizeAdvice: {
    page: page(() => import('../features/measure/measure').then((m) => m.SizeAdvicePage)),
    title: 'Find my size',
    covers: true,
  },
  Planner: { page: page(() => import('../features/planner/planner').then((m) => m.PlannerPage)), title: 'Wedding planner', covers: true },
  Wishlist: { page: page(() => import('../features/wishlist/wishlist').then((m) => m.WishlistPage)), title: 'Wishlist', covers: true },
  Stories: { page: page(() => import('../features/stories/stories').then((m) => m.StoryPage)), covers: true },
  VisualSearch: {
    page: page(() => import('../features/colourSearch/visualSearch').then((m) => m.VisualSearchScreen)),
    title: 'Search by colour',
    covers: false,
  },
  Stylist: { page: page(() => import('../features/stylist/stylist').then((m) => m.StylistScreen)), title: 'Style finder', covers: false },
  Checkout: { page: page(() => import('../features/checkout/checkout').then((m) => m.CheckoutScreen)), title: 'Checkout', covers: true },
  Pay: {
    page: page(() => import('../features/checkout/pay').then((m) => m.PayScreen)),
    title: 'Secure payment',
    covers: true,
    options: { presentation: 'fullScreenModal' },
  },
  Confirmation: {
    page: page(() => import('../features/checkout/confirmation').then((m) => m.ConfirmationPage)),
    covers: true,
    options: overlay,
  },
  Addresses: {
    page: page(() => import('../features/addresses/addresses').then((m) => m.AddressesScreen)),
    title: 'Addresses',
    covers: false,
  },
  AddressEdit: {
    page: page(() => import('../features/addresses/addresses').then((m) => m.AddressEditScreen)),
    title: (params) => tr(params?.address ? 'Edit address' : 'New address'),
    covers: false,
  },
  Profile: { page: page(() => import('../features/account/profile').then((m) => m.ProfileScreen)), title: 'Profile', covers: false },
  Orders: { page: page(() => import('../features/orders/orders').then((m) => m.OrdersScreen)), title: 'My orders', covers: false },
  OrderDetail: { page: page(() => import('../features/orders/orderDetail').then((m) => m.OrderDetailScreen)), covers: false },
  TryOn: {
    page: page(() => import('../features/tryon/tryon').then((m) => m.TryOnPage)),
    title: 'Try-on preview',
    covers: true,
    options: overlay,
  },
  TryOn360: {
    page: page(() => import('../features/tryon/tryon360').then((m) => m.TryOn360Page)),
    title: '360° try-on',
    covers: true,
    options: overlay,
  },
};

type ScreenProps = NativeStackScreenProps<ParamListBase>;
type AnyPage = Page<ScreenProps, unknown>;

/** The page's component as the navigators mount it: following the language, knowing its title. */
function registered(name: string, entry: AnyPage): ComponentType<object> {
  const { Component } = entry.page;
  function RegisteredPage(props: object) {
    const screenProps = props as ScreenProps;
    const { title } = entry;
    const text = typeof title === 'function' ? title(screenProps.route.params) : title === undefined ? null : tr(title);
    const info = useMemo(() => ({ title: text, covers: entry.covers, pushed: true }), [text]);
    return (
      <PageInfoProvider value={info}>
        <Component {...screenProps} />
      </PageInfoProvider>
    );
  }
  RegisteredPage.displayName = `Page(${name})`;
  return followsLanguage(RegisteredPage);
}

const mounted = Object.entries(pages as unknown as Record<string, AnyPage>).map(([name, entry]) => ({
  name,
  entry,
  component: registered(name, entry),
}));

type Stack<Routes extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<Routes>>;

/** The screens of the pages inside a tab, for each tab's stack. */
export function tabPageScreens(Stack: Stack<TabRoutes>) {
  return mounted
    .filter((page) => !page.entry.covers)
    .map(({ name, entry, component }) => (
      <Stack.Screen key={name} name={name as TabPageRoute} component={component} options={{ headerShown: false, ...entry.options }} />
    ));
}

/** The screens of the pages over the frame, for the app navigator. */
export function framePageScreens(Root: Stack<AppRoutes>) {
  return mounted
    .filter((page) => page.entry.covers)
    .map(({ name, entry, component }) => (
      <Root.Screen key={name} name={name as FramePageRoute} component={component} options={{ headerShown: false, ...entry.options }} />
    ));
}

/** A page's code is preloaded at the latest this long after the one before, idle or not. */
const IDLE_WAIT_MS = 2000;

/**
 * Fetches every page's code, a page at a time while the app is idle, so that pages open at once later,
 * offline too. A page that could not be fetched is fetched again when it opens.
 */
export function preloadPages(): void {
  const waiting = mounted.map(({ entry }) => entry.page.preload);
  const next = () => {
    const preload = waiting.shift();
    if (preload)
      requestIdleCallback(
        () =>
          void preload()
            .catch(() => {})
            .finally(next),
        { timeout: IDLE_WAIT_MS },
      );
  };
  next();
}
