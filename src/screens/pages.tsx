import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps, createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useMemo } from 'react';

import { tr, trData } from '../i18n';
import type { TextKey } from '../i18n/en';
import { followsLanguage } from '../i18n/useLanguage';
import type { AppRoutes, FramePageRoute, RootScreenProps, TabPageRoute, TabRoutes, TabScreenProps } from '../navigation/routes';
import { PageInfoProvider } from '../widgets/ui/pageContext';
import { AddressEditScreen, AddressesScreen } from './addresses';
import { AppointmentsScreen } from './appointments';
import { AuthPage } from './auth';
import { BookingScreen } from './booking';
import { CheckoutScreen } from './checkout';
import { ConfirmationPage } from './confirmation';
import { HelpScreen } from './help';
import { SizeAdvicePage } from './measure';
import { OrderDetailScreen } from './orderDetail';
import { OrdersScreen } from './orders';
import { PayScreen } from './pay';
import { PlannerPage } from './planner';
import { ProductPage } from './product';
import { ProfileScreen } from './profile';
import { StoryPage } from './stories';
import { StylistScreen } from './stylist';
import { SupportScreen } from './support';
import { UpdatesScreen } from './updates';
import { VisualSearchScreen } from './visualSearch';
import { WishlistPage } from './wishlist';
import { TryOnPage } from './tryon';
import { TryOn360Page } from './tryon360';

interface Page<Props, Params> {
  component: ComponentType<Props>;
  /** The app bar's title: a fixed text, or one made from the page's params; none without an app bar. */
  title?: TextKey | ((params: Params) => string);
  /** Over the whole frame (true), or inside the current tab, under the tab bar. */
  covers: boolean;
  options?: NativeStackNavigationOptions;
}

type PageTable = { [Route in TabPageRoute]: Page<TabScreenProps<Route>, TabRoutes[Route]> & { covers: false } } & {
  [Route in FramePageRoute]: Page<RootScreenProps<Route>, AppRoutes[Route]> & { covers: true };
};

// The frame and the product pages fade in over what they cover, which stays drawn below them.
export const overlay = { presentation: 'transparentModal', animation: 'none' } as const;

/**
 * Every page of the app, once: the pages pushed inside a tab and those that cover the frame. The
 * navigators take their screens from here, each following the language and showing its title.
 */
const pages: PageTable = {
  Product: { component: ProductPage, covers: true, options: overlay },
  Auth: { component: AuthPage, title: 'Sign in', covers: true, options: { presentation: 'fullScreenModal' } },
  Support: { component: SupportScreen, title: 'Help and support', covers: false },
  Help: { component: HelpScreen, title: ({ title }) => trData(title), covers: false },
  Booking: { component: BookingScreen, title: 'Book an appointment', covers: false },
  Appointments: { component: AppointmentsScreen, title: 'My appointments', covers: false },
  Updates: { component: UpdatesScreen, title: 'Order updates', covers: false },
  SizeAdvice: { component: SizeAdvicePage, title: 'Find my size', covers: true },
  Planner: { component: PlannerPage, title: 'Wedding planner', covers: true },
  Wishlist: { component: WishlistPage, title: 'Wishlist', covers: true },
  Stories: { component: StoryPage, covers: true },
  VisualSearch: { component: VisualSearchScreen, title: 'Search by colour', covers: false },
  Stylist: { component: StylistScreen, title: 'Style finder', covers: false },
  Checkout: { component: CheckoutScreen, title: 'Checkout', covers: true },
  Pay: { component: PayScreen, title: 'Secure payment', covers: true, options: { presentation: 'fullScreenModal' } },
  Confirmation: { component: ConfirmationPage, covers: true, options: overlay },
  Addresses: { component: AddressesScreen, title: 'Addresses', covers: false },
  AddressEdit: {
    component: AddressEditScreen,
    title: (params) => tr(params?.address ? 'Edit address' : 'New address'),
    covers: false,
  },
  Profile: { component: ProfileScreen, title: 'Profile', covers: false },
  Orders: { component: OrdersScreen, title: 'My orders', covers: false },
  OrderDetail: { component: OrderDetailScreen, covers: false },
  TryOn: { component: TryOnPage, title: 'Try-on preview', covers: true, options: overlay },
  TryOn360: { component: TryOn360Page, title: '360° try-on', covers: true, options: overlay },
};

type ScreenProps = NativeStackScreenProps<ParamListBase>;
type AnyPage = Page<ScreenProps, unknown>;

/** The page's component as the navigators mount it: following the language, knowing its title. */
function registered(entry: AnyPage): ComponentType<object> {
  const Screen = entry.component;
  function RegisteredPage(props: object) {
    const screenProps = props as ScreenProps;
    const { title } = entry;
    const text = typeof title === 'function' ? title(screenProps.route.params) : title === undefined ? null : tr(title);
    const info = useMemo(() => ({ title: text, covers: entry.covers, pushed: true }), [text]);
    return (
      <PageInfoProvider value={info}>
        <Screen {...screenProps} />
      </PageInfoProvider>
    );
  }
  RegisteredPage.displayName = `Page(${Screen.displayName ?? Screen.name})`;
  return followsLanguage(RegisteredPage);
}

const mounted = Object.entries(pages as unknown as Record<string, AnyPage>).map(([name, entry]) => ({
  name,
  entry,
  component: registered(entry),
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
