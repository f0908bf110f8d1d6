import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TextKey } from '../i18n/en';
import type { Address } from '../state/records/address';
import type { Order } from '../state/records/order';
import type { CheckoutOptions, PaymentResult } from '../state/records/payment';

/**
 * Every route of the app with its parameters, navigator by navigator. The app navigator holds the
 * start screen, the frame and the pages that cover the whole frame; the frame holds one stack per tab.
 */
export type AppRoutes = {
  Splash: undefined;
  Shell: NavigatorScreenParams<ShellRoutes> | undefined;
  /** `hero` is the picture tag shared with the picture that opened the page. */
  Product: { id: string; hero?: string };
  /** Sign-in over the whole frame; it gives back whether the customer is now signed in. `reason` says why. */
  Auth: { reason?: TextKey } | undefined;
  /** Size advice, for a piece (it gives back the size chosen) or on its own. */
  SizeAdvice: { productId?: string } | undefined;
  Planner: undefined;
  Wishlist: undefined;
  /** The story of a weaving town, by its `town`. */
  Stories: { town: string };
  /** The bag's way to an order, for a signed-in customer. */
  Checkout: undefined;
  /** The gateway's checkout for an order, opened with its options; it gives back the gateway's result. */
  Pay: { options: CheckoutOptions };
  /** The order just placed. */
  Confirmation: { order: Order };
  /** The photo try-on of the piece `id`. */
  TryOn: { id: string };
  /** The turnaround try-on, of the piece `id` when given (else the customer chooses one). */
  TryOn360: { id?: string } | undefined;
};

export type ShellRoutes = {
  HomeTab: NavigatorScreenParams<TabRoutes> | undefined;
  ShopTab: NavigatorScreenParams<TabRoutes> | undefined;
  BagTab: NavigatorScreenParams<TabRoutes> | undefined;
  AccountTab: NavigatorScreenParams<TabRoutes> | undefined;
};

/** The routes of a tab's stack: each stack starts at its own root and can show the shared pages. */
export type TabRoutes = {
  HomeRoot: undefined;
  /** The shop, its grid narrowed to the filter `category` (a category's name, or one of the fixed filters). */
  ShopRoot: { category?: string } | undefined;
  BagRoot: undefined;
  AccountRoot: undefined;
  /** Every way to reach the atelier. */
  Support: undefined;
  /** A content page of the site by its slug; `title` as the site names it, shown until the page has its own. */
  Help: { slug: string; title: string };
  /** Booking a store visit or (`video`) a call; `productId` is the piece the customer was looking at. */
  Booking: { video: boolean; productId?: string };
  Appointments: undefined;
  Updates: undefined;
  /** Pieces found by the colour of a photo or a swatch. */
  VisualSearch: undefined;
  /** The four-question style finder. */
  Stylist: undefined;
  Addresses: undefined;
  /** Edits a copy of `address`, or a new address when none is given. */
  AddressEdit: { address?: Address } | undefined;
  Profile: undefined;
  Orders: undefined;
  OrderDetail: { id: number };
};

/** The root of each tab's stack. */
export type TabRootRoute = (typeof tabs)[number]['root'];
/** The pages pushed inside a tab, under the tab bar. */
export type TabPageRoute = Exclude<keyof TabRoutes, TabRootRoute>;
/** The pages that cover the whole frame. */
export type FramePageRoute = Exclude<keyof AppRoutes, 'Splash' | 'Shell'>;

/** The props of a screen of a tab's stack, say `TabScreenProps<'Orders'>`. */
export type TabScreenProps<Route extends keyof TabRoutes> = NativeStackScreenProps<TabRoutes, Route>;
/** The props of a screen of the app navigator, say `RootScreenProps<'Checkout'>`. */
export type RootScreenProps<Route extends keyof AppRoutes> = NativeStackScreenProps<AppRoutes, Route>;

/**
 * What each page that gives back a value resolves with, by route name. Such a page is opened with
 * `openForResult` and closes itself with `finishWith`.
 */
export type AppResults = {
  Auth: boolean;
  /** The size chosen for the piece the page was opened for. */
  SizeAdvice: string;
  Pay: PaymentResult;
};

/** The tabs in their order on the bar: tab route, root route and label (an English text). */
export const tabs = [
  { route: 'HomeTab', root: 'HomeRoot', label: 'Home' },
  { route: 'ShopTab', root: 'ShopRoot', label: 'Shop' },
  { route: 'BagTab', root: 'BagRoot', label: 'Bag' },
  { route: 'AccountTab', root: 'AccountRoot', label: 'Account' },
] as const satisfies readonly { route: keyof ShellRoutes; root: string; label: TextKey }[];

/** Tab indexes by name. */
export const Tab = { home: 0, shop: 1, bag: 2, account: 3 } as const;
export type TabIndex = (typeof Tab)[keyof typeof Tab];
