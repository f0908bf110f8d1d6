/*
 * Renders LiquidHero with a chosen program and a chosen set of missing photographs, then checks
 * whether the canvas or the fallback is on screen. The program loader and Skia's data loading are
 * replaced, while the shader and the JPEG bytes are real, so that Skia has something to compile
 * and decode.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ImageFormat, Skia, type SkRuntimeEffect } from '@shopify/react-native-skia';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { LiquidHero } from './liquidHero';
import { loadLiquidProgram } from './liquidProgram';

jest.mock('./liquidProgram', () => ({ loadLiquidProgram: jest.fn() }));

const program = Skia.RuntimeEffect.Make(readFileSync(join(__dirname, '../../assets/shaders/liquid.frag'), 'utf8'));

function photoData() {
  const surface = Skia.Surface.Make(16, 9)!;
  surface.getCanvas().clear(Skia.Color('#336699'));
  return Skia.Data.fromBytes(surface.makeImageSnapshot().encodeToBytes(ImageFormat.JPEG, 80));
}

/** Serves the hero photographs, but for those whose name is in `missing`. */
function photos(missing: string[]) {
  jest.spyOn(Skia.Data, 'fromURI').mockImplementation(async (uri) => {
    // The name is encoded before the search, to match a path that is encoded within the address.
    if (missing.some((name) => uri.includes(encodeURIComponent(name)))) throw new Error('404');
    return photoData();
  });
}

const paths = ['img/ai/hero1.jpg', 'img/ai/hero2.jpg', 'img/ai/hero3.jpg'];

async function showHero(loaded: SkRuntimeEffect | null, onRunning?: (index: number) => void) {
  jest.mocked(loadLiquidProgram).mockResolvedValue(loaded);
  render(
    <LiquidHero
      images={paths}
      focus={[0.75, 0.74, 0.76]}
      fallback={<Text testID="fallback">slides</Text>}
      onRunning={onRunning}
      inView={makeMutable(true)}
    />,
  );
  // The program and photographs arrive through promises after mounting; the wait inside act lets
  // their state updates land before the checks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// Only photograph 0 counts at the start: without it the cycle never runs, so the hero cannot move
// on to one that did load.
test.each([
  ['without the program the fallback stays', null, [], false],
  ['while the first photograph is missing the fallback stays, though the others load', program, ['hero1'], false],
  ['with the program and the first photograph the fluid picture shows', program, ['hero2', 'hero3'], true],
])('%s', async (_, loaded, missing, fluid) => {
  // Must come before showHero, since loading begins on mount.
  photos(missing);
  const running = jest.fn();
  await showHero(loaded, running);
  expect(screen.queryByTestId('liquidHero.canvas') !== null).toBe(fluid);
  expect(screen.queryByTestId('fallback') !== null).toBe(!fluid);
  // The page's dots follow the fluid picture from the moment it takes the fallback's place.
  expect(running.mock.calls).toEqual(fluid ? [[0]] : []);
});
