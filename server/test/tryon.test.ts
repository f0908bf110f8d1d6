/*
 * Exercises the two try-on routes end to end, sending requests into an in-process app and judging
 * the answers by status, error text and decoded pixels. Pictures are made with sharp at run time
 * in known colours, so a pixel read back tells garment, photo and ground apart. One suite runs
 * without the two try-on settings, the other with both set, on a seeded collection whose first
 * piece is given a picture. That second suite builds its atelier once, and its tests share the
 * database, token and pieces, so a test must not alter them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { allProducts, seedCollection } from '../src/catalogue/index.js';
import { pictureFolder } from '../src/pictures/folder.js';
import { makeCustomer, testAtelier, type TestAtelier } from './testAtelier.js';

/**
 * Used both to draw the garment and to check the result. It lies about 254 from photoBlue in RGB
 * distance, far beyond the tolerance of assertNear, so the two cannot be mistaken for each other.
 */
const garmentRed = { r: 176, g: 32, b: 58 };
const photoBlue = { r: 200, g: 216, b: 232 };

/** A product picture as the atelier draws them: a garment on a dark, softly lit ground with a faint line on it. */
const productPicture = () =>
  sharp(
    Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="400" height="500">
      <defs><radialGradient id="g"><stop offset="0" stop-color="#2e2a28"/><stop offset="1" stop-color="#0f0d0c"/></radialGradient></defs>
      <rect width="400" height="500" fill="url(#g)"/>
      <circle cx="200" cy="220" r="170" fill="none" stroke="#4a4542" stroke-width="2"/>
      <path d="M170 60 L230 60 L300 460 L100 460 Z" fill="rgb(${garmentRed.r},${garmentRed.g},${garmentRed.b})"/>
    </svg>`),
  )
    .jpeg()
    .toBuffer();

/** The customer's photo: a plain pale wall, 600 × 900. */
const customerPhoto = () =>
  sharp({ create: { width: 600, height: 900, channels: 3, background: photoBlue } })
    .jpeg()
    .toBuffer()
    .then((photo) => photo.toString('base64'));

/**
 * Decodes to raw samples, stored row by row with the channels of a pixel side by side. In a
 * 600-wide, three-channel look, the point (300, 600) starts at (600 * 600 + 300) * 3 = 1,080,900.
 * The caller must keep x and y inside the image, as nothing checks them here.
 */
async function colourAt(jpeg: Buffer, x: number, y: number) {
  const { data, info } = await sharp(jpeg).raw().toBuffer({ resolveWithObject: true });
  const i = (y * info.width + x) * info.channels;
  return { r: data[i]!, g: data[i + 1]!, b: data[i + 2]! };
}

/**
 * Compares by straight-line distance in RGB instead of equality, because JPEG is lossy and shifts
 * flat colours slightly.
 */
function assertNear(actual: { r: number; g: number; b: number }, expected: { r: number; g: number; b: number }, label: string) {
  const distance = Math.hypot(actual.r - expected.r, actual.g - expected.g, actual.b - expected.b);
  assert.ok(distance < 30, `${label}: ${JSON.stringify(actual)} is not near ${JSON.stringify(expected)}`);
}

async function atelierWithPieces(env: Record<string, string>) {
  const atelier = await testAtelier(env);
  seedCollection(atelier.db);
  // Relies on the seeded collection holding at least two products: the first gets a picture file
  // below, the second keeps none so that its absence can be tested.
  const [piece, unpictured] = allProducts(atelier.db);
  // The product's image is a URL path; dropping its "/img/" prefix leaves the path relative to the
  // picture folder. The data folder is new for each atelier, so parent directories are created
  // before writing.
  const file = join(pictureFolder(atelier.settings), piece!.image.slice('/img/'.length));
  mkdirSync(dirname(file), { recursive: true });
  await sharp(await productPicture()).toFile(file);
  return { atelier, piece: piece!.id, unpictured: unpictured!.id };
}

describe('try-on switched off', () => {
  let atelier: TestAtelier;
  before(async () => (atelier = await testAtelier()));
  after(() => atelier.close());

  it('has no try-on routes at all', async () => {
    // The customer is signed in so that a missing route, and not a missing token, accounts for the
    // 404.
    const customer = makeCustomer(atelier);
    for (const path of ['/tryon/photo', '/tryon/360']) {
      const { status, json } = await atelier.api('POST', path, { image: await customerPhoto(), productId: 'x' }, customer.token);
      assert.equal(status, 404, path);
      assert.equal(typeof json.error, 'string', path);
    }
  });
});

describe('try-on switched on', () => {
  let atelier: TestAtelier;
  let piece: string;
  let unpictured: string;
  let token: string;
  // The atelier must exist before makeCustomer runs, since the token is issued from its database.
  before(async () => {
    ({ atelier, piece, unpictured } = await atelierWithPieces({ ATELIER_TRYON_AI: '1', ATELIER_TRYON_360: '1' }));
    token = makeCustomer(atelier).token;
  });
  after(() => atelier.close());

  it('lays the garment, without its ground, over the photo', async () => {
    const { status, json } = await atelier.api('POST', '/tryon/photo', { image: await customerPhoto(), productId: piece }, token);
    assert.equal(status, 200);
    const look = Buffer.from(json.image, 'base64');
    const { width, height, format } = await sharp(look).metadata();
    // The look keeps the 600 × 900 size of the photo, which the pixel positions below depend on.
    assert.deepEqual([format, width, height], ['jpeg', 600, 900]);
    assertNear(await colourAt(look, 300, 600), garmentRed, 'the middle of the figure');
    // Beside the garment, where the product picture's ground and its line would lie, the photo shows.
    assertNear(await colourAt(look, 140, 250), photoBlue, 'beside the garment');
  });

  it('refuses a guest at both try-ons before reading the body', async () => {
    // Unterminated nesting: a body that is parsed answers 400, one refused unread answers 401.
    const nested = '['.repeat(13 * 1024 * 1024);
    for (const path of ['/tryon/photo', '/tryon/360']) {
      for (const payload of [JSON.stringify({ image: await customerPhoto(), productId: piece }), nested]) {
        // Goes to the app directly because the api helper sets no content type, and the broken
        // string must be sent exactly as it is, declared as JSON.
        const response = await atelier.app.inject({
          method: 'POST',
          url: '/api' + path,
          headers: { 'content-type': 'application/json' },
          payload,
        });
        assert.equal(response.statusCode, 401, path);
        assert.equal(typeof response.json().error, 'string', path);
      }
    }
  });

  it('refuses deep nesting with a sentence, at the try-ons and elsewhere', async () => {
    // Deep enough to overflow the stack of a recursive walk over the parsed body.
    const deep = `{"image":"x","productId":"y","more":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;
    // Login takes no token, so its empty string leaves the authorization header out; it stands for
    // the routes outside the try-ons.
    for (const [path, authorization] of [
      ['/tryon/photo', `Bearer ${token}`],
      ['/tryon/360', `Bearer ${token}`],
      ['/auth/login', ''],
    ]) {
      const response = await atelier.app.inject({
        method: 'POST',
        url: '/api' + path,
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        payload: deep,
      });
      assert.equal(response.statusCode, 400, path);
      assert.equal(typeof response.json().error, 'string', path);
    }
  });

  it('takes PNG and WebP photos too', async () => {
    const photo = sharp({ create: { width: 300, height: 450, channels: 3, background: photoBlue } });
    // Each clone gets its own output format from the same input, so one picture serves for both
    // encodings.
    for (const bytes of [await photo.clone().png().toBuffer(), await photo.clone().webp().toBuffer()]) {
      const { status, json } = await atelier.api('POST', '/tryon/photo', { image: bytes.toString('base64'), productId: piece }, token);
      assert.equal(status, 200, json?.error);
    }
  });

  it('turns the look round in sixteen frames', async () => {
    const { status, json } = await atelier.api('POST', '/tryon/360', { image: await customerPhoto(), productId: piece }, token);
    assert.equal(status, 200);
    // Sixteen steps of 22.5 degrees make 360, so the last frame is at 337.5 and the facing view is
    // not repeated.
    assert.deepEqual(
      json.frames.map((frame: { angle: number }) => frame.angle),
      Array.from({ length: 16 }, (_, i) => i * 22.5),
    );
    const facing = Buffer.from(json.frames[0].image, 'base64');
    // Index 4 is 4 * 22.5 = 90 degrees, a quarter turn.
    const sideOn = Buffer.from(json.frames[4].image, 'base64');
    assert.deepEqual([(await sharp(facing).metadata()).width, (await sharp(facing).metadata()).height], [600, 750]);
    // Side-on the figure is squeezed to a narrow strip: the photo no longer reaches x = 150.
    assertNear(await colourAt(facing, 150, 300), photoBlue, 'facing the camera');
    const ground = await colourAt(sideOn, 150, 300);
    // The photo's blue also has more blue than red, so the limit on red does the telling: the
    // photo has 200, the ground must stay under 80.
    assert.ok(ground.b > ground.r && ground.r < 80, `side-on, x = 150 shows the dark ground: ${JSON.stringify(ground)}`);
  });

  it('refuses bad photos and unknown pieces with a sentence', async () => {
    // The first 300 bytes keep the JPEG opening marker, so the start of the data alone does not
    // give the damage away.
    const truncated = (
      await sharp({ create: { width: 400, height: 400, channels: 3, background: '#888' } })
        .jpeg()
        .toBuffer()
    ).subarray(0, 300);
    // 25 megapixels of one colour: a few hundred KB that would decode to 75 MB.
    const huge = (
      await sharp({ create: { width: 5000, height: 5000, channels: 3, background: '#888' } })
        .jpeg()
        .toBuffer()
    ).toString('base64');
    const asBase64 = (text: string) => Buffer.from(text).toString('base64');
    // An SVG of stacked filters: tiny, and seconds of rendering for a decoder that takes SVG.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="3000"><filter id="f">${'<feGaussianBlur stdDeviation="90"/>'.repeat(40)}</filter><rect width="4000" height="3000" filter="url(#f)"/></svg>`;
    const tiny = sharp({ create: { width: 8, height: 8, channels: 3, background: '#888' } });
    // Each entry is a label, a body and the expected status. A body has one fault and is otherwise
    // valid, so the status can be traced to it. The 14,000,000 base64 characters stand for
    // 10,500,000 bytes, just over 10 MB. An unknown piece gives 404, while a known one without a
    // picture file gives 503.
    const cases: [string, unknown, number][] = [
      ['an SVG', { image: asBase64(svg), productId: piece }, 400],
      [
        'an SVG behind a JPEG start',
        { image: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), Buffer.from(svg)]).toString('base64'), productId: piece },
        400,
      ],
      ['a GIF', { image: (await tiny.clone().gif().toBuffer()).toString('base64'), productId: piece }, 400],
      ['a TIFF', { image: (await tiny.clone().tiff().toBuffer()).toString('base64'), productId: piece }, 400],
      ['no photo', { productId: piece }, 400],
      ['no piece', { image: await customerPhoto() }, 400],
      ['text that is not base64', { image: 'not a photo!', productId: piece }, 400],
      ['a data address in place of base64', { image: `data:image/jpeg;base64,${await customerPhoto()}`, productId: piece }, 400],
      ['base64 of text', { image: Buffer.from('hello, atelier').toString('base64'), productId: piece }, 400],
      ['a cut-off JPEG', { image: truncated.toString('base64'), productId: piece }, 400],
      ['a photo over 10 MB', { image: 'A'.repeat(14_000_000), productId: piece }, 413],
      ['a photo of more than 12 megapixels', { image: huge, productId: piece }, 413],
      ['an unknown piece', { image: await customerPhoto(), productId: 'no-such-piece' }, 404],
      ['a piece whose picture is not drawn', { image: await customerPhoto(), productId: unpictured }, 503],
    ];
    for (const [label, body, expected] of cases) {
      for (const path of ['/tryon/photo', '/tryon/360']) {
        // Requests go one after another; sent together, turnarounds could be refused with 503 for
        // being too many, hiding the expected status.
        const { status, json } = await atelier.api('POST', path, body, token);
        assert.equal(status, expected, `${label} at ${path}`);
        assert.equal(typeof json.error, 'string', `${label} at ${path}`);
      }
    }
  });

  it('takes a few turnarounds at a time and refuses the rest of a burst with 503 and a sentence', async () => {
    const photo = await customerPhoto();
    // All ten requests are started before any answer is awaited, which is what makes them a burst.
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => atelier.api('POST', '/tryon/360', { image: photo, productId: piece }, token)),
    );
    // Sorted because which requests are refused is not fixed, only how many: six are served and
    // four turned away. A change to the server's limit means changing this list.
    const statuses = answers.map((answer) => answer.status).sort();
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 200, 503, 503, 503, 503]);
    for (const answer of answers.filter(({ status }) => status === 503)) assert.equal(typeof answer.json.error, 'string');
  });
});
