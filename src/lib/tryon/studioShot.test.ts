/*
 * Renders a small scene of flat colours through `studioShot`, decodes the returned PNG and reads
 * single pixels back. Since photo, piece, ground and label each have their own colour, one sampled
 * pixel tells which layer ended up on top there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';

import { studioShot } from './studioShot';

test('the studio picture is drawn again at twice its size: photo, card and label, nothing else', () => {
  const flat = (width: number, height: number, colour: string) => {
    const surface = Skia.Surface.Make(width, height)!;
    surface.getCanvas().clear(Skia.Color(colour));
    return surface.makeImageSnapshot();
  };
  // A real font file is loaded because the label's width and glyphs come from the font.
  const typeface = Skia.Typeface.MakeFreeTypeFaceFromData(
    Skia.Data.fromBytes(readFileSync(join(__dirname, '../../../node_modules/@expo-google-fonts/jost/400Regular/Jost_400Regular.ttf'))),
  )!;
  const scene = {
    area: { width: 200, height: 300 },
    photo: flat(100, 100, '#0000FF'),
    piece: flat(40, 50, '#00FF00'),
    offset: { x: 0, y: 0 },
    scale: 1,
    angle: 0,
    opacity: 1,
    label: 'SELVAR · Zari lehenga',
  };
  const look = { night: '#000000', gold: '#FFD700', labelGround: '#202020', border: '#C8A96A' };
  const shot = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(studioShot(scene, Skia.Font(typeface, 10.5), look)))!;
  const at = (x: number, y: number) =>
    [
      ...(shot.readPixels(x, y, { width: 1, height: 1, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul }) as Uint8Array),
    ].slice(0, 3);
  expect([shot.width(), shot.height()]).toEqual([400, 600]);
  // The card in the middle, the photo fitted whole with the ground above and below it.
  expect(at(200, 300)).toEqual([0, 255, 0]);
  // The square photo is fitted to 200×200 logical pixels, so it fills rows 100 to 500 of the shot;
  // the card starts at column 76.
  expect(at(20, 250)).toEqual([0, 0, 255]);
  expect(at(20, 40)).toEqual([0, 0, 0]);
  // The label's ground near the bottom left, with gold letters on it.
  expect(at(26, 560)).toEqual([32, 32, 32]);
  let gold = 0;
  // Red above 150 rules out the ground's 32, and blue below 80 keeps only pixels mostly covered by
  // gold.
  for (let x = 30; x < 200; x++) for (let y = 550; y < 575; y++) if (at(x, y)[0]! > 150 && at(x, y)[2]! < 80) gold++;
  expect(gold).toBeGreaterThan(40);
});
