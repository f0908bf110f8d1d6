import { NavigationContainer, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import type { AppState } from '../src/state/appState';
import { User } from '../src/state/records/user';
import { Scope } from '../src/state/scope';
import { ToastHost } from '../src/widgets/ui/toast';

const Stack = createNativeStackNavigator();

/** Whether the test file runs on jest's fake timers or on the real ones. */
export type Clock = 'fake' | 'real';

/**
 * Renders `pages` (name → screen) as one stack over the store `state`, opened at `initial` (the first of
 * `pages` unless given) with `params`.
 */
export function showPages<Routes extends ParamListBase = ParamListBase>(
  state: AppState,
  // Screens take their route and navigation from the stack, each typed by its own page.
  pages: Record<string, ComponentType<never>>,
  {
    initial = Object.keys(pages)[0],
    params,
    nav,
    headerShown = true,
    toasts = false,
  }: {
    initial?: string;
    params?: object;
    /** Lets the test navigate as another screen would. */
    nav?: NavigationContainerRefWithCurrent<Routes>;
    headerShown?: boolean;
    /** Draws the toasts beside the stack, for a test that reads them. */
    toasts?: boolean;
  } = {},
) {
  render(
    <Scope state={state}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown }}>
          {Object.entries(pages).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {toasts && <ToastHost />}
    </Scope>,
  );
}

/** Lets the answers that are due arrive and the page moves end: 400 ms of the fake clock, or 20 ms of the real one. */
export const settle = (clock: Clock = 'fake') =>
  act(() => (clock === 'fake' ? jest.advanceTimersByTimeAsync(400) : new Promise<void>((resolve) => setTimeout(resolve, 20))));

/** Pulls the page down, as a finger does, and lets the reload arrive. */
export async function pull(clock: Clock = 'fake') {
  act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle(clock);
}

/** Taps `testID` and lets what it starts without a timer finish. */
export const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

/** What the screen `id` draws: the testIDs of its data states, then those of `content`. */
export function drawnIds(id: string, content: RegExp): string[] {
  const states = ['loading', 'error', 'offline', 'empty'].map((s) => `${id}.${s}`).filter((s) => screen.queryByTestId(s));
  return [...states, ...screen.queryAllByTestId(content).map((n) => String(n.props.testID))];
}

/** Makes the store's session that of a signed-in customer, without asking the shop. */
export function signInCustomer(state: AppState) {
  state.user = new User(1, 'Meera Rao', 'meera@example.com', null, 'customer');
  state.api.token = 'tok';
}
