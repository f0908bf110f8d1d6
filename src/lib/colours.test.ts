/*
 * Pins the colour arithmetic at three depths. Pixel arrays painted in memory go straight to
 * `dominantOf`, so their results can be compared exactly; encoded pictures drawn with Skia take
 * the longer path through `dominant` and the platform's decoder; single colours go to `distance`,
 * `name` and the stored form that `toArgb` writes and `readStoredColour` reads.
 */
import { ImageFormat, Skia } from '@shopify/react-native-skia';

import { type Colour, distance, dominantOf, fromArgb, hsv, name, slotOf, toArgb } from './colourMaths';
import { dominant } from './colours';
import { readStoredColour } from './productColours';

type Rgb = [number, number, number];

/** A picture of `width` × `height` whose pixel at (x, y) is `paint(x, y)`, as the decoder hands it over. */
function pixels(width: number, height: number, paint: (x: number, y: number) => Rgb) {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes a pixel, row by row: at width 48, pixel (1, 2) starts at (2 × 48 + 1) × 4 =
      // 388.
      data.set([...paint(x, y), 255], (y * width + x) * 4);
    }
  }
  return { width, height, data };
}

/** Whether (x, y) lies in the region that is read, at 48 × 60: rows 12 to 50, columns 12 to 35. */
const inRegion = (x: number, y: number) => y >= 12 && y < 51 && x >= 12 && x < 36;
/**
 * Rounding to whole bytes hides the floating-point error of a weighted mean. A null stays null, so
 * a missing result fails the comparison instead of throwing.
 */
const bytes = (c: Colour | null) => (c ? [c.r, c.g, c.b].map((v) => Math.round(v * 255)) : null);

const RED: Rgb = [200, 30, 40];
const WHITE: Rgb = [255, 255, 255];

describe('the main colour of pixels', () => {
  it('is the red of a red middle in a white border, not a pink blend of the two', () => {
    expect(bytes(dominantOf(pixels(48, 60, (x, y) => (inRegion(x, y) ? RED : WHITE))))).toEqual(RED);
  });

  it('reads only the middle: a strong border of another colour is ignored', () => {
    // The inner colour is almost grey and weighs 0.35 a pixel, the blue about 1.18, so the blue
    // would win if the whole picture were read.
    const framed = pixels(48, 60, (x, y) => (inRegion(x, y) ? [240, 240, 235] : [20, 60, 220]));
    expect(bytes(dominantOf(framed))).toEqual([240, 240, 235]);
  });

  it('is the weighted mean of the winning sector only', () => {
    // Two reds of the same sector in equal numbers, and fewer blue pixels of their own sector.
    const mixed = pixels(48, 60, (x, y) => (y < 40 ? (x % 2 ? [250, 0, 0] : [150, 0, 0]) : [0, 0, 250]));
    // Of the 39 rows read, 28 are red and 11 blue. The reds weigh about 796 in all, the blue about
    // 364, so the red sector wins and no blue enters the mean.
    const [r, g, b] = bytes(dominantOf(mixed))!;
    expect(g).toBe(0);
    expect(b).toBe(0);
    // The brighter red weighs more: saturation × value + 0.4.
    const [bright, dark] = [250 / 255 + 0.4, 150 / 255 + 0.4];
    // This gives 208, where a plain mean of 250 and 150 would give 200.
    expect(r).toBe(Math.round((250 * bright + 150 * dark) / (bright + dark)));
  });

  it.each<[string, Rgb, Rgb, Rgb]>([
    // Equal weights in two hue sectors: the lower sector wins.
    ['red before green', [255, 0, 0], [0, 255, 0], [255, 0, 0]],
    ['green before blue', [0, 0, 255], [0, 255, 0], [0, 255, 0]],
  ])('breaks a tie by the lower sector: %s', (_, left, right, expected) => {
    // The region's columns 12 to 35 hold twelve of each colour, all weighing 1.4, so the sums are
    // equal and the strict `>` in `dominantOf` keeps the lower slot. In the second row blue is on
    // the left, which shows that position does not decide.
    expect(bytes(dominantOf(pixels(48, 60, (x) => (x < 24 ? left : right))))).toEqual(expected);
  });

  it.each<[string, Rgb]>([
    ['white (the light grey slot), not nothing', [255, 255, 255]],
    ['a mid grey (the dark grey slot)', [128, 128, 128]],
    ['black (the dark grey slot)', [10, 10, 10]],
    ['a dark red too dark to count as a colour', [40, 0, 0]],
  ])('of a plain picture is %s', (_, plain) => {
    // With one slot filled, the weight cancels out and the colour itself returns. The dark red has
    // value 40 / 255 = 0.157, just under the 0.16 limit, and so lands among the dark greys.
    expect(bytes(dominantOf(pixels(48, 60, () => plain)))).toEqual(plain);
  });

  it('lets greys win only by number: a few coloured pixels outweigh no more greys', () => {
    // 24 grey columns at 0.35 against 8 blue columns at 1.4: the blue wins though it covers a third.
    const mostlyGrey = pixels(48, 60, (x) => (x >= 28 ? [0, 0, 255] : [128, 128, 128]));
    // Each row of the region has 16 grey pixels and 8 blue ones: 16 × 0.35 = 5.6 against 8 × 1.4 =
    // 11.2.
    expect(name(dominantOf(mostlyGrey)!)).toBe('Blue');
  });

  it('is nothing when the region holds no pixel', () => {
    // Neither loop runs, so the heaviest slot weighs 0; the null return comes before a division
    // that would give NaN.
    expect(dominantOf({ width: 0, height: 0, data: new Uint8Array() })).toBeNull();
  });

  it('puts a hue that comes out as exactly 360 in the last sector, never the dark slot', () => {
    // The angle is about -6e-16, too small to change 360 when added to it. Without the cap in
    // `slotOf`, 360 / 30 would give slot 12.
    const almostRed = { r: 1, g: 0, b: 1e-17 };
    expect(hsv(almostRed).h).toBe(360);
    expect(slotOf(hsv(almostRed))).toBe(11);
    // Here the hue is 360 - 30 = 330, the lower edge of sector 11.
    expect(slotOf(hsv({ r: 1, g: 0, b: 0.5 }))).toBe(11);
  });
});

/** An encoded picture drawn with Skia: `inner` on a ground of `outer`. */
function picture(width: number, height: number, outer: Rgb, inner: Rgb, format = ImageFormat.PNG): Uint8Array {
  const surface = Skia.Surface.Make(width, height)!;
  const canvas = surface.getCanvas();
  const paint = (c: Rgb) => Skia.Color(`rgb(${c.join(',')})`);
  canvas.clear(paint(outer));
  const fill = Skia.Paint();
  fill.setColor(paint(inner));
  // The rectangle lies wholly inside the region read and covers about two thirds of it, so some of
  // the ground is read as well and has to lose by weight.
  canvas.drawRect(Skia.XYWHRect(width * 0.3, height * 0.25, width * 0.4, height * 0.55), fill);
  surface.flush();
  return surface.makeImageSnapshot().encodeToBytes(format, 90);
}

describe('the main colour of an encoded picture', () => {
  it('decodes at 48 wide and reads the piece, not the ground', async () => {
    const colour = await dominant(picture(200, 250, WHITE, [47, 138, 134], ImageFormat.JPEG));
    expect(name(colour!)).toBe('Teal');
    // JPEG and the scaling shift the channels a little, so the result is held to a small distance,
    // not to equal bytes.
    expect(distance(colour!, fromArgb(0xff2f8a86))).toBeLessThan(0.05);
  });

  it('scales a 1 × 1 picture up and still reads it', async () => {
    // A single flat colour passes through lossless PNG and enlarging unchanged, which allows an
    // exact comparison.
    expect(bytes(await dominant(picture(1, 1, RED, RED)))).toEqual(RED);
  });

  it('is nothing for bytes that are no picture', async () => {
    // The catch in `dominant` turns a failed decoding into null, so its callers need no handling
    // of their own for a bad picture.
    expect(await dominant(new TextEncoder().encode('<html>not a picture</html>'))).toBeNull();
    expect(await dominant(new Uint8Array())).toBeNull();
  });
});

describe('distance', () => {
  const black = fromArgb(0xff000000);
  const white = fromArgb(0xffffffff);
  const red = fromArgb(0xffff0000);
  const cyan = fromArgb(0xff00ffff);
  // Red to cyan is 180° apart, 180 / 90 × 0.75 = 1.5, cut to 1. Black to red mixes a grey with a
  // colour: 0.55 + 1 × 0.3 = 0.85. The last row has hues 0 and 350, whose gap of 350 is taken the
  // short way round as 10.
  it.each<[string, Colour, Colour, number]>([
    ['red to itself', red, red, 0],
    ['black to white', black, white, 0.6],
    ['red to cyan, capped', red, cyan, 1],
    ['white to red (one grey)', white, red, 0.55],
    ['black to red (one grey)', black, red, 0.85],
    ['red to half-dark red', red, fromArgb(0xff800000), 0.2 * (1 - 128 / 255)],
    ['across 0°: red to a red of 350°', red, { r: 1, g: 0, b: 1 / 6 }, (10 / 90) * 0.75],
  ])('%s', (_, a, b, expected) => {
    expect(distance(a, b)).toBeCloseTo(expected, 10);
    // Swapping the colours must change nothing.
    expect(distance(b, a)).toBeCloseTo(expected, 10);
  });
});

describe('name', () => {
  // Brown and Orange here have nearly the same hue, about 24° and 22°, and part only by value:
  // 0.42 and 0.88, on either side of 0.5. The Pink has hue 333, just short of the 340 where Red
  // begins.
  it.each<[number, string]>([
    [0xff101010, 'Black'],
    [0xfff1e9da, 'Ivory'],
    [0xff808080, 'Grey'],
    [0xff7a1f2b, 'Red'], // value 0.478 is not below 0.45
    [0xff5a0f18, 'Maroon'],
    [0xffc8364e, 'Red'],
    [0xff6b3a1a, 'Brown'],
    [0xffe07a3f, 'Orange'],
    [0xffd4a537, 'Gold'],
    [0xff5f8f4e, 'Green'],
    [0xff2f8a86, 'Teal'],
    [0xff3557b7, 'Blue'],
    [0xff6b3fa0, 'Purple'],
    [0xffd9679b, 'Pink'],
  ])('of %s is %s', (argb, expected) => {
    expect(name(fromArgb(argb))).toBe(expected);
  });
});

describe('stored colours', () => {
  it('are unsigned ARGB numbers in decimal digits, read back as the same colour', () => {
    const colour = fromArgb(0xffc8364e);
    // Channels made by `fromArgb` are whole bytes over 255, so writing and reading them back loses
    // nothing.
    expect(String(toArgb(colour))).toBe('4291311182');
    expect(readStoredColour('4291311182')).toEqual(colour);
  });

  // 4294967296 is 2^32, one more than the largest unsigned 32-bit number.
  it.each([null, '', '-1', '12.5', '0x12', 'red', '4294967296', '99999999999'])('skip a value that does not decode: %s', (text) => {
    expect(readStoredColour(text)).toBeNull();
  });
});
