/*
 * Tests the drawn pictures, the routes that serve and resize them, the cap on the resize cache and
 * the atomic file write beneath. Each suite starts its own atelier, whose picture and cache
 * folders its tests share. In the route suite the order of tests counts, because the cache file
 * counts hold only while no earlier test has made a resize. Results are judged from the bytes sent
 * and from the files on disk.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { allProducts } from '../src/catalogue/products.js';
import { writeAtomically } from '../src/pictures/atomicFile.js';
import { drawingsFor, drawMissingPictures } from '../src/pictures/drawPictures.js';
import { pictureFolder, resizeCacheFolder } from '../src/pictures/folder.js';
import { prepareAtelier } from '../src/seed/prepare.js';
import { colourDistance, dominantColour, hexColour } from './dominantColour.js';
import { testAtelier, type TestAtelier } from './testAtelier.js';

describe('the drawn pictures', () => {
  let atelier: TestAtelier;
  before(async () => {
    atelier = await testAtelier();
    // Preparing the atelier counts as the first start: it fills the catalogue and draws the
    // pictures the tests below look for.
    await prepareAtelier(atelier);
  });
  after(() => atelier.close());

  it('draws every piece and the three heroes once; a second start draws nothing', async () => {
    const folder = pictureFolder(atelier.settings);
    for (const product of allProducts(atelier.db)) {
      // Cuts the leading '/img/' off the address to get the path inside the picture folder:
      // '/img/ai/x.jpg' becomes 'ai/x.jpg'.
      const { format, width, height } = await sharp(join(folder, product.image.slice('/img/'.length))).metadata();
      assert.equal(format, 'jpeg');
      // Exact equality works for these fractions, because equal ratios round to the same number:
      // 800 / 1000 and 4 / 5 are both 0.8.
      assert.equal(width! / height!, 4 / 5, product.id);
    }
    for (const n of [1, 2, 3]) {
      const { width, height } = await sharp(join(folder, `ai/hero${n}.jpg`)).metadata();
      assert.deepEqual([width, height], [1920, 1080]);
    }
    // The return value is the number of pictures drawn, so 0 means that every file was found in
    // place.
    assert.equal(await drawMissingPictures(folder, drawingsFor(allProducts(atelier.db))), 0);
  });

  it('lets the colour search find each piece by its own colour', async () => {
    for (const product of allProducts(atelier.db)) {
      // The colour is measured on the 64 pixel resize as it is sent, so a shift from scaling or
      // compression counts against the limit as well.
      const answer = await atelier.app.inject(`/_next/image?url=${encodeURIComponent(product.image)}&w=64&q=75`);
      assert.equal(answer.statusCode, 200, product.id);
      const distance = colourDistance(await dominantColour(answer.rawPayload), hexColour(product.colour));
      assert.ok(distance < 0.12, `${product.id} reads ${distance.toFixed(3)} away from ${product.colour}`);
    }
  });
});

describe('the picture routes', () => {
  let atelier: TestAtelier;
  let cache: string;
  const cacheFiles = () => readdirSync(cache);
  const smallJpeg = (colour: string) =>
    sharp({ create: { width: 200, height: 250, channels: 3, background: colour } })
      .jpeg()
      .toBuffer();

  before(async () => {
    atelier = await testAtelier();
    cache = resizeCacheFolder(atelier.settings);
    const folder = pictureFolder(atelier.settings);
    // Draws a single red picture of 200 by 250 pixels. Later tests rely on that width and that
    // colour.
    await drawMissingPictures(folder, [
      {
        path: 'shop/piece.jpg',
        svg: () => '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="250"><rect width="200" height="250" fill="#b3122e"/></svg>',
      },
    ]);
    // A picture beside the folder, which no address may reach.
    writeFileSync(join(atelier.settings.dataDir, 'secret.jpg'), await smallJpeg('#000000'));
  });
  after(() => atelier.close());

  it('serves a picture of the folder', async () => {
    const answer = await atelier.app.inject('/img/shop/piece.jpg');
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-type'], 'image/jpeg');
    assert.equal((await sharp(answer.rawPayload).metadata()).width, 200);
  });

  // With 300 letters the name is over the 255 that common file systems allow, so opening it fails
  // with another error than a missing file does. The address that treats piece.jpg as a folder is
  // a similar case; both must still end as 404.
  const tooLong = `/img/${'a'.repeat(300)}.jpg`;
  for (const url of [
    '/img/../secret.jpg',
    '/img/%2e%2e/secret.jpg',
    '/img/shop/..%2F..%2Fsecret.jpg',
    '/img/shop/%2e%2e%5c..%5csecret.jpg',
    '/img/shop/none.jpg',
    tooLong,
    '/img/shop/piece.jpg/inside.jpg',
  ]) {
    // The loop registers one test per address while the suite is being defined, before the
    // `before` hook has run. The list may therefore use constants such as `tooLong`, but not
    // `atelier`.
    it(`answers ${url} with 404`, async () => {
      const answer = await atelier.app.inject(url);
      assert.equal(answer.statusCode, 404);
      assert.equal(typeof answer.json().error, 'string');
    });
  }

  it('resizes to the asked width and caches the result on disk', async () => {
    const first = await atelier.app.inject('/_next/image?url=%2Fimg%2Fshop%2Fpiece.jpg&w=64&q=70');
    assert.equal(first.statusCode, 200);
    assert.equal((await sharp(first.rawPayload).metadata()).width, 64);
    assert.equal(cacheFiles().length, 1);

    // The answer comes from the cache: a changed cache file is what is sent.
    const marker = await smallJpeg('#00ff00');
    writeFileSync(join(cache, cacheFiles()[0]!), marker);
    const again = await atelier.app.inject('/_next/image?url=%2Fimg%2Fshop%2Fpiece.jpg&w=64&q=70');
    // The marker is a green picture 200 pixels wide, so a resize made anew at width 64 could not
    // match it byte for byte.
    assert.deepEqual(again.rawPayload, marker);

    // Qualities go up to the next of a few steps: 71 is made as 75, like 70; 90 as 95.
    await atelier.app.inject('/_next/image?url=%2Fimg%2Fshop%2Fpiece.jpg&w=64&q=71');
    assert.equal(cacheFiles().length, 1);
    await atelier.app.inject('/_next/image?url=%2Fimg%2Fshop%2Fpiece.jpg&w=64&q=90');
    assert.equal(cacheFiles().length, 2);
  });

  it('never enlarges, and makes a fresh resize once the picture is redrawn', async () => {
    const file = join(pictureFolder(atelier.settings), 'shop/piece.jpg');
    const big = await atelier.app.inject('/_next/image?url=%2Fimg%2Fshop%2Fpiece.jpg&w=1080&q=80');
    // The picture is 200 pixels wide, so asking for 1080 returns 200.
    assert.equal((await sharp(big.rawPayload).metadata()).width, 200);

    writeFileSync(file, await smallJpeg('#1f3f8f'));
    // Moves the modification time five seconds ahead. A rewrite so soon after the first drawing
    // might otherwise carry the same time on a file system with a coarse clock, and the picture
    // would look unchanged.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const redrawn = await atelier.app.inject('/_next/image?url=%2Fimg%2Fshop%2Fpiece.jpg&w=1080&q=80');
    const { dominant } = await sharp(redrawn.rawPayload).stats();
    // The new colour #1f3f8f has red 31 and blue 143, while the old #b3122e has red 179 and blue
    // 46, so this comparison tells a stale resize from a fresh one.
    assert.ok(dominant.b > dominant.r, 'the blue picture, not the red one from before');
    // A JPEG starts with the bytes ff d8; finding them shows that the source is still a JPEG after
    // being resized.
    assert.deepEqual(readFileSync(file).subarray(0, 2), Buffer.from([0xff, 0xd8]));
  });

  // Each query has one thing wrong and is otherwise valid, so the 400 can be traced to that part.
  // A request that is well formed but names no picture gets a 404 instead, as tested further down.
  const refusals: [string, string][] = [
    ['an outside address', 'url=https%3A%2F%2Fexample.com%2Fa.jpg&w=64&q=75'],
    ['a protocol-relative address', 'url=%2F%2Fexample.com%2Fimg%2Fa.jpg&w=64&q=75'],
    ['a path outside /img/', 'url=%2Fuploads%2Fa.jpg&w=64&q=75'],
    ['a path that leaves the folder', 'url=%2Fimg%2F..%2Fsecret.jpg&w=64&q=75'],
    ['a backslash path', 'url=%2Fimg%2F..%5Csecret.jpg&w=64&q=75'],
    ['no url', 'w=64&q=75'],
    ['two urls', 'url=%2Fimg%2Fshop%2Fpiece.jpg&url=%2Fimg%2Fshop%2Fpiece.jpg&w=64&q=75'],
    ['no width', 'url=%2Fimg%2Fshop%2Fpiece.jpg&q=75'],
    ['a width of 0', 'url=%2Fimg%2Fshop%2Fpiece.jpg&w=0&q=75'],
    ['a huge width', 'url=%2Fimg%2Fshop%2Fpiece.jpg&w=100000&q=75'],
    ['a fractional width', 'url=%2Fimg%2Fshop%2Fpiece.jpg&w=64.5&q=75'],
    ['a width that is no number', 'url=%2Fimg%2Fshop%2Fpiece.jpg&w=wide&q=75'],
    ['a quality of 0', 'url=%2Fimg%2Fshop%2Fpiece.jpg&w=64&q=0'],
    ['a quality above 100', 'url=%2Fimg%2Fshop%2Fpiece.jpg&w=64&q=101'],
    ['a negative quality', 'url=%2Fimg%2Fshop%2Fpiece.jpg&w=64&q=-5'],
  ];
  for (const [what, query] of refusals) {
    it(`refuses ${what} with 400`, async () => {
      const answer = await atelier.app.inject(`/_next/image?${query}`);
      assert.equal(answer.statusCode, 400);
      assert.equal(typeof answer.json().error, 'string');
    });
  }

  // Decoded once: "%2e%2e" left in the path names a folder of that name inside, which does not exist.
  for (const url of [
    '%2Fimg%2Fshop%2Fnone.jpg',
    '%2Fimg%2F%252e%252e%2Fsecret.jpg',
    encodeURIComponent(tooLong),
    '%2Fimg%2Fshop%2Fpiece.jpg%2Finside.jpg',
  ]) {
    it(`answers the resize of ${url}, which is no picture of the folder, with 404`, async () => {
      const answer = await atelier.app.inject(`/_next/image?url=${url}&w=64&q=75`);
      assert.equal(answer.statusCode, 404);
      assert.equal(typeof answer.json().error, 'string');
    });
  }
});

describe('the resize cache under a flood', () => {
  let atelier: TestAtelier;
  let cache: string;
  const capBytes = 40 * 1024;
  // Adds up the sizes on disk at the time of the call, leftovers of unfinished writes included.
  const cacheBytes = () => readdirSync(cache).reduce((sum, name) => sum + statSync(join(cache, name)).size, 0);

  before(async () => {
    // The setting is in megabytes, so 40960 bytes are passed as 0.0390625; the setting has to
    // accept fractions.
    atelier = await testAtelier({ ATELIER_IMAGE_CACHE_MB: String(capBytes / 1024 / 1024) });
    cache = resizeCacheFolder(atelier.settings);
    // A busy picture of 400 pixels, so that its resizes are not all tiny.
    const noise = Buffer.from(Array.from({ length: 400 * 500 * 3 }, (_, i) => (i * 7919) % 251));
    // Nothing has been drawn in this atelier, and `toFile` does not create missing folders.
    mkdirSync(join(pictureFolder(atelier.settings), 'shop'), { recursive: true });
    await sharp(noise, { raw: { width: 400, height: 500, channels: 3 } })
      .jpeg()
      .toFile(join(pictureFolder(atelier.settings), 'shop/busy.jpg'));
    // What a server killed in the middle of a write left behind.
    mkdirSync(cache, { recursive: true });
    // The leftover must be there before the first resize. Being empty, it adds nothing to the
    // total, so the size cap alone gives no reason to remove it.
    writeFileSync(join(cache, 'cut-short.jpeg.0a1b2c.partial'), Buffer.alloc(0));
  });
  after(() => atelier.close());

  it('makes a few sizes of a picture whatever widths and qualities are asked, and stays under its cap', async () => {
    // Makes 104 requests with widths from 16 to 3827. The quality follows from the width and stays
    // within 1 to 100: width 16 asks for 17, width 53 for 54.
    for (let w = 16; w <= 3840; w += 37) {
      const answer = await atelier.app.inject(`/_next/image?url=%2Fimg%2Fshop%2Fbusy.jpg&w=${w}&q=${(w % 100) + 1}`);
      assert.equal(answer.statusCode, 200);
      assert.ok((await sharp(answer.rawPayload).metadata()).width <= 400, 'never wider than the picture');
    }
    const last = await atelier.app.inject('/_next/image?url=%2Fimg%2Fshop%2Fbusy.jpg&w=64&q=75');
    assert.ok(cacheBytes() <= capBytes, `${cacheBytes()} bytes in the cache`);
    // Widths 16 to 384 and the picture's own 400, each at four qualities, at most.
    assert.ok(readdirSync(cache).length <= 9 * 4);
    // Compares contents because the test does not know how cache files are named. It also shows
    // that making room must not drop the newest resize.
    assert.ok(
      readdirSync(cache).some((name) => readFileSync(join(cache, name)).equals(last.rawPayload)),
      'the picture used last is kept',
    );
    assert.ok(!readdirSync(cache).some((name) => name.endsWith('.partial')), 'what a cut-short write left is gone');
  });

  it('leaves no half-written file when a write fails', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'atelier-write-'));
    const diskFull = Object.assign(new Error('no space left on device'), { code: 'ENOSPC' });
    // Writes 1000 bytes before failing, so there really is a partial file to clean up.
    const halfWrite = async (partial: string) => {
      await writeFile(partial, Buffer.alloc(1000));
      throw diskFull;
    };
    // Passing the error object makes `rejects` compare message and code too, so the original
    // failure must reach the caller and not be replaced by one from the cleanup.
    await assert.rejects(writeAtomically(join(folder, 'picture.jpg'), halfWrite), diskFull);
    // The folder was created for this test, so an empty listing rules out both the partial file
    // and a damaged picture.jpg.
    assert.deepEqual(readdirSync(folder), []);
  });
});
