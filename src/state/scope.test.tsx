import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { harness } from '../../jest/harness';
import { Scope, useScope, useScopeRead } from './scope';

function BagBadge() {
  return <Text testID="badge">{useScope().bagCount}</Text>;
}

function StaticBadge() {
  return <Text testID="static">{useScopeRead().bagCount}</Text>;
}

test('useScope renders again when the store notifies; useScopeRead does not', async () => {
  const { state } = harness();
  await state.init();
  render(
    <Scope state={state}>
      <BagBadge />
      <StaticBadge />
    </Scope>,
  );
  act(() => state.addToBag('A', 'M', 2));
  expect([screen.getByTestId('badge').props.children, screen.getByTestId('static').props.children]).toEqual([2, 0]);
});

test('the hooks need a Scope above them', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<BagBadge />)).toThrow('need a Scope above them');
});
