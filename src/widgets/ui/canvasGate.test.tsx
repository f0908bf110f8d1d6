/*
 * Checks what the gate shows while the engine's promise is pending and after it settles. The
 * mocked engine never reports itself ready, so the gate starts out waiting; `fetching` has to run
 * before `render`, because the gate's effect takes the queued promise on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { canvas } from '../../platform/canvas';
import { CanvasGate } from './canvasGate';

jest.mock('../../platform/canvas', () => ({ canvas: { ready: jest.fn(), isReady: jest.fn(() => false) } }));

/** The engine's fetch, settled by the test. */
function fetching() {
  let settle: { resolve: () => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} };
  // The promise runs this callback at once, so `settle` holds the real pair before it is returned.
  jest.mocked(canvas.ready).mockReturnValueOnce(new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return settle;
}

const gate = () => (
  <CanvasGate fallback={<Text testID="waiting">…</Text>}>
    <Text testID="drawing">drawn</Text>
  </CanvasGate>
);

test.each([
  ['arrives, the drawing replaces the fallback', true, ['drawing']],
  ['cannot be fetched, neither the drawing nor a fallback that never ends is left', false, []],
])('when the engine %s', async (_, arrives, left) => {
  const engine = fetching();
  render(gate());
  expect(screen.queryByTestId('waiting')).not.toBeNull();
  await act(async () => (arrives ? engine.resolve() : engine.reject(new Error('offline'))));
  expect(['waiting', 'drawing'].filter((id) => screen.queryByTestId(id))).toEqual(left);
});
