/*
 * Drives pageResults through a real stack navigator with two blank screens. Each test opens a
 * page, keeps the pending promise, closes the page by finish or by going back, and then checks
 * what the promise resolves to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { pageResults } from './pageResults';

type Routes = { Start: undefined; Size: { piece: string } };
type Results = { Size: string };

const Stack = createNativeStackNavigator<Routes>();
const Blank = () => <View />;

function app() {
  const nav = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Blank} />
        <Stack.Screen name="Size" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const pages = pageResults<Routes, Results>(nav);
  // Read afresh on each call, since the root state is replaced by every navigation.
  const top = () => {
    const state = nav.getRootState()!;
    return state.routes[state.index] as { key: string; name: 'Size' };
  };
  return { nav, pages, top };
}

test('a page resolves its opening with the value it finishes with', async () => {
  const { pages, top } = app();
  let result!: Promise<string | undefined>;
  act(() => {
    result = pages.open('Size', { piece: 'A' });
  });
  expect(top().name).toBe('Size');
  act(() => pages.finish(top(), 'M'));
  await expect(result).resolves.toBe('M');
  expect(top().name).toBe('Start');
});

test('a page closed by going back resolves with nothing', async () => {
  const { nav, pages } = app();
  let result!: Promise<string | undefined>;
  act(() => {
    result = pages.open('Size', { piece: 'A' });
  });
  // No value was put in the page's slot, so the state listener finds the route gone and resolves
  // with undefined.
  act(() => nav.goBack());
  await expect(result).resolves.toBeUndefined();
});

test('two pages opened one over the other each get their own value', async () => {
  const { pages, top } = app();
  let first!: Promise<string | undefined>;
  let second!: Promise<string | undefined>;
  act(() => {
    first = pages.open('Size', { piece: 'A' });
  });
  // Taken before the second push, after which top() would give the other Size page; only the route
  // key tells the two apart.
  const lower = top();
  act(() => {
    second = pages.open('Size', { piece: 'B' });
  });
  // Closing the upper page also notifies the first opening's listener, which keeps waiting because
  // its own key is still in the routes.
  act(() => pages.finish(top(), 'L'));
  act(() => pages.finish(lower, 'S'));
  await expect(Promise.all([first, second])).resolves.toEqual(['S', 'L']);
});
