/*
 * Verifies the seeded collection as clients receive it: the site and product records, the product
 * pages, and the settings that shape them. Records pass through the app's own decoder and site
 * texts are looked up in its Dutch table, so a server change the app could not follow fails here.
 * The servers come from `seededAtelier`, and whoever calls it must close what it returns. Product
 * pages appear in two forms: a plain HTML page from the server itself, and the web app's
 * `index.html` with the piece filled in, for which a second Fastify app is built on the same
 * atelier.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../src/app.js';

import { insertProduct, productById } from '../src/catalogue/products.js';
import { seedCollection } from '../src/catalogue/seedCollection.js';
import { collection } from '../src/seed/collection.js';
import { readSettings } from '../src/settings.js';
import { testAtelier, type TestAtelier } from './testAtelier.js';

// The app's own decoder and translation table, loaded by address so that the server's compiler settings stay its own.
const appCatalogue = '../../src/state/records/catalogue.ts';
const appDutch = '../../src/i18n/nl.ts';
/**
 * Lists the members these tests read. The decoder is loaded with a cast, so nothing compares this
 * shape with the app's: when the decoder changes, adapt it by hand.
 */
interface AppProduct {
  id: string;
  kind: string;
  category: string;
  town: string;
  townShort: string;
  price: number;
  tag: string | null;
  sizes: readonly string[];
  inStock: boolean;
  details: Record<string, unknown>;
}
interface AppSite {
  categories: { name: string; inNav: boolean }[];
  currencies: { code: string; rate: number }[];
  defaultCurrency: string;
  payMethods: string[];
  tryOn360: boolean;
  tryOnAI: boolean;
}
/**
 * The import takes a variable, not a literal path, so the type checker does not follow it into the
 * app's sources and the cast has to supply the type.
 */
const { decodeCatalogue } = (await import(appCatalogue)) as {
  decodeCatalogue: (site: unknown, products: unknown) => { site: AppSite; products: AppProduct[] };
};
const { nl } = (await import(appDutch)) as { nl: Record<string, string> };

/**
 * Compared as a set: order does not matter, but a piece from an eleventh town, or losing the last
 * piece of one of these, fails the test.
 */
const weavingTowns = ['Lucknow', 'Banaras', 'Kanchipuram', 'Jaipur', 'Paithan', 'Chanderi', 'Kutch', 'Amritsar', 'Jodhpur', 'Mathura'];

async function seededAtelier(env: Record<string, string> = {}) {
  const atelier = await testAtelier(env);
  seedCollection(atelier.db);
  return atelier;
}

describe('the demo collection', () => {
  let atelier: TestAtelier;
  let site: AppSite;
  let products: AppProduct[];
  before(async () => {
    atelier = await seededAtelier();
    const [siteAnswer, productsAnswer] = await Promise.all([atelier.api('GET', '/site'), atelier.api('GET', '/products')]);
    // The outer parentheses are required, since a statement that begins with a brace would be read
    // as a block.
    ({ site, products } = decodeCatalogue(siteAnswer.json, productsAnswer.json));
  });
  after(() => atelier.close());

  it('decodes with the app, about forty pieces in the categories of the site', () => {
    assert.ok(products.length >= 38 && products.length <= 45, `${products.length} pieces`);
    // A repeated id would make the set smaller than the list.
    assert.equal(new Set(products.map((p) => p.id)).size, products.length);
    // Order counts here. Couples is a category of the site but stays out of the navigation.
    assert.deepEqual(
      site.categories.map((c) => [c.name, c.inNav]),
      [
        ['Lehengas', true],
        ['Sarees', true],
        ['Kurta sets', true],
        ['Men', true],
        ['Kids', true],
        ['Couples', false],
      ],
    );
    const names = new Set(site.categories.map((c) => c.name));
    assert.ok(products.every((p) => names.has(p.category)));
  });

  it('has about six pairs, each with her, him and a Devanagari label', () => {
    const pairs = products.filter((p) => p.kind === 'pair');
    assert.ok(pairs.length >= 5 && pairs.length <= 7);
    for (const pair of pairs) {
      assert.equal(pair.category, 'Couples');
      assert.ok(typeof pair.details.her === 'string' && pair.details.her !== '', pair.id);
      assert.ok(typeof pair.details.him === 'string' && pair.details.him !== '', pair.id);
      // The range is the Unicode block for Devanagari. Spaces are allowed, but one Latin letter or
      // an empty label fails.
      assert.match(String(pair.details.dv), /^[\u0900-\u097F ]+$/, pair.id);
    }
    // Pieces that are not pairs must decode with no details at all.
    assert.ok(products.filter((p) => p.kind !== 'pair').every((p) => Object.keys(p.details).length === 0));
  });

  it('is woven in the ten towns, each written as town, comma, region', () => {
    assert.ok(
      products.every((p) => /^[A-Z][a-z]+, [A-Z][A-Za-z ]+$/.test(p.town)),
      'town, region',
    );
    assert.deepEqual(new Set(products.map((p) => p.townShort)), new Set(weavingTowns));
  });

  it('spans the prices, tags, sizes and availability the shop filters on', () => {
    const prices = products.map((p) => p.price);
    assert.ok(prices.includes(50000) && prices.includes(150000));
    assert.ok(Math.min(...prices) >= 8000 && Math.min(...prices) < 10000);
    assert.equal(Math.max(...prices), 450000);
    // A null tag turns into an empty array, which `flatMap` drops, so only real tags reach the
    // set.
    assert.deepEqual(new Set(products.flatMap((p) => p.tag ?? [])), new Set(['New', 'Bestseller', 'Festive', 'Janmashtami', 'Heirloom']));
    // Sizes are joined into one text because a set compares arrays by identity, not content.
    // Pieces without sizes are skipped, so a set with one entry means that all sized pieces of the
    // category share one range.
    const sizesOf = (category: string) =>
      new Set(products.filter((p) => p.category === category && p.sizes.length > 0).map((p) => p.sizes.join(' ')));
    assert.deepEqual(sizesOf('Sarees'), new Set(['Free']));
    assert.deepEqual(sizesOf('Kids'), new Set(['2-3Y 4-5Y 6-7Y 8-9Y']));
    assert.deepEqual(sizesOf('Men'), new Set(['XS S M L XL']));
    assert.ok(products.some((p) => p.sizes.length === 0));
    assert.ok(products.some((p) => !p.inStock) && products.some((p) => p.inStock));
  });

  it('offers the currencies, payment methods and switched-off features', () => {
    assert.equal(site.defaultCurrency, 'INR');
    assert.deepEqual(
      site.currencies.map((c) => c.code),
      ['INR', 'USD', 'EUR', 'GBP', 'AED'],
    );
    // Rupees come first with rate 1; the other rates only have to be positive.
    assert.equal(site.currencies[0]!.rate, 1);
    assert.ok(site.currencies.every((c) => c.rate > 0));
    assert.deepEqual(site.payMethods, ['cod', 'razorpay']);
    // No switches were passed to this server, so both features must be off by default.
    assert.equal(site.tryOn360, false);
    assert.equal(site.tryOnAI, false);
  });
});

describe('the storefront record', () => {
  let atelier: TestAtelier;
  let site: { content: Record<string, string>; pages: { slug: string; title: string }[]; [member: string]: unknown };
  before(async () => {
    atelier = await seededAtelier();
    site = (await atelier.api('GET', '/site')).json;
  });
  after(() => atelier.close());

  it('carries exactly the members the app reads', () => {
    // Sorting removes the order from the comparison. An additional member fails just as a missing
    // one does.
    assert.deepEqual(Object.keys(site).sort(), ['categories', 'content', 'currencies', 'features', 'pages', 'payments']);
  });

  it('writes its texts with the app’s English keys where the tables have them, so they translate', () => {
    const translatable = [
      'announce',
      'heroTag',
      'heroText',
      'shopTitle',
      'jodiTitle',
      'joinTitle',
      'joinText',
      'storyTitle',
      'footerAbout',
    ];
    // Adds eight keys, from `promise1Title` to `promise4Text`.
    for (let i = 1; i <= 4; i++) translatable.push(`promise${i}Title`, `promise${i}Text`);
    // The Dutch table is keyed by the English text itself, so rewording a site text without
    // changing the table loses its translation and fails here. A missing text is looked up as
    // "undefined" and fails too.
    for (const key of translatable) assert.ok(site.content[key]! in nl, `${key}: ${site.content[key]}`);
    assert.match(site.content.contactEmail!, /^[^@\s]+@[^@\s]+\.[a-z]+$/);
    assert.match(site.content.contactPhone!, /^\+\d[\d ]+$/);
  });

  it('lists the content pages, which the page route then serves with paragraphs', async () => {
    const slugs = site.pages.map((p) => p.slug);
    for (const slug of ['returns', 'shipping', 'size-guide', 'privacy', 'account-deletion']) assert.ok(slugs.includes(slug), slug);
    assert.ok(
      site.pages.every((p) => p.title in nl),
      'titles translate',
    );
    const page = (await atelier.api('GET', '/pages/returns')).json;
    // Paragraphs are separated by a blank line, which may contain spaces; the page needs at least
    // two.
    assert.ok(page.body.split(/\n\s*\n/).length >= 2);
  });

  it('reports the feature switches of the settings', async () => {
    // Needs a server of its own, because the suite's server was started without these variables.
    // "1" and "true" both switch a feature on.
    const switchedOn = await seededAtelier({ ATELIER_TRYON_AI: '1', ATELIER_TRYON_360: 'true' });
    try {
      assert.deepEqual((await switchedOn.api('GET', '/site')).json.features, { tryOn360: true, tryOnAI: true });
    } finally {
      // Runs even when the assertion fails, so the extra server is not left open.
      await switchedOn.close();
    }
  });
});

describe('seeding again', () => {
  it('keeps what was changed and adds nothing twice', async () => {
    const atelier = await seededAtelier();
    try {
      atelier.db.prepare("UPDATE products SET price = 12345 WHERE id = 'sv101'").run();
      atelier.db.prepare("UPDATE site_content SET value = 'Closed for Diwali' WHERE key = 'announce'").run();
      // The second seeding must leave existing rows alone: the price stays 12345 and the
      // announcement keeps its new text.
      seedCollection(atelier.db);
      assert.equal(productById(atelier.db, 'sv101')?.price, 12345);
      assert.equal((await atelier.api('GET', '/site')).json.content.announce, 'Closed for Diwali');
      // An equal count shows that no piece was inserted a second time.
      assert.equal((await atelier.api('GET', '/products')).json.length, collection.length);
    } finally {
      await atelier.close();
    }
  });
});

describe('product pages', () => {
  let atelier: TestAtelier;
  before(async () => {
    atelier = await seededAtelier();
    // Copies a real piece so that every other field is valid, and gives it its own id and slug so
    // that it does not clash with the seeded one. The replaced texts contain characters that have
    // a meaning in HTML.
    insertProduct(atelier.db, {
      ...collection[0]!,
      id: 'odd',
      slug: 'odd',
      name: '<script>alert("x")</script> & co',
      town: 'Jaipur, "Pink" <City>',
      image: '/img/products/a"b.jpg',
    });
  });
  after(() => atelier.close());

  it('shows the name, picture, price and town of a piece', async () => {
    // `inject` passes the request to Fastify without a network port. It is used here instead of
    // `api` because the headers and the HTML body are examined.
    const response = await atelier.app.inject('/product/sv102');
    assert.equal(response.statusCode, 200);
    assert.match(response.headers['content-type'] as string, /^text\/html/);
    assert.equal(response.headers['cache-control'], 'public, max-age=60');
    assert.match(response.body, /Noor zardozi lehenga/);
    // Indian grouping takes the last three digits and then pairs, so 450000 is written 4,50,000.
    assert.match(response.body, /₹4,50,000/);
    assert.match(response.body, /Lucknow, Uttar Pradesh/);
    // The picture's path is URL-encoded inside the query, and each ampersand is written as an
    // entity because the address stands in an attribute. Width and quality may be any number.
    assert.match(response.body, /src="\/_next\/image\?url=%2Fimg%2Fproducts%2Fnoor-zardozi-lehenga\.jpg&amp;w=\d+&amp;q=\d+"/);
  });

  it('escapes every text of the piece', async () => {
    const body = (await atelier.app.inject('/product/odd')).body;
    assert.ok(!body.includes('<script>alert'));
    assert.ok(!body.includes('<City>'));
    // Finding the escaped form matters as well: a page that simply left the name out would pass
    // the two checks above.
    assert.match(body, /&lt;script&gt;alert\(&quot;x&quot;\)&lt;\/script&gt; &amp; co/);
    assert.match(body, /Jaipur, &quot;Pink&quot; &lt;City&gt;/);
  });

  it('answers an unknown piece with a 404 page', async () => {
    // The address decodes to `<b>nope`, which the 404 page must not repeat as markup.
    const response = await atelier.app.inject('/product/%3Cb%3Enope');
    assert.equal(response.statusCode, 404);
    assert.match(response.headers['content-type'] as string, /^text\/html/);
    assert.ok(!response.body.includes('<b>nope'));
  });
});

describe('product addresses with the web app built', () => {
  let atelier: TestAtelier;
  let app: FastifyInstance;
  before(async () => {
    // The trailing slash must not be doubled: the tests below expect a single slash between origin
    // and path.
    atelier = await seededAtelier({ ATELIER_PUBLIC_ORIGIN: 'https://shop.example/' });
    insertProduct(atelier.db, {
      ...collection[0]!,
      id: 'odd',
      slug: 'odd',
      name: '"><script>alert(1)</script>',
      description: '</noscript><b>',
    });
    const webBuild = mkdtempSync(join(tmpdir(), 'atelier-web-'));
    // A minimal build with the parts the tests look at: the title and the `noscript` text are
    // replaced for a piece, while the app's script tag must survive.
    writeFileSync(
      join(webBuild, 'index.html'),
      '<!doctype html><html><head><title>Selvar</title></head><body><noscript>Needs scripts.</noscript><div id="root"></div><script src="/_expo/app.js" defer></script></body></html>',
    );
    app = await buildApp(atelier, { webBuild, logLevel: 'silent' });
  });
  after(async () => {
    // The app was built on the atelier, so it is closed first.
    await app.close();
    await atelier.close();
  });

  /** The page at `url`, asked under another site's name, with its status and the Open Graph properties of its head. */
  async function visit(url: string) {
    // The preview addresses must come from the configured origin and not from this Host header;
    // the `og:url` check depends on that.
    const response = await app.inject({ url, headers: { host: 'evil.example' } });
    const properties = Object.fromEntries(
      [...response.body.matchAll(/<meta property="([^"]+)" content="([^"]*)">/g)].map((m) => [m[1], m[2]]),
    );
    return { status: response.statusCode, caching: response.headers['cache-control'], body: response.body, properties };
  }

  it('is the app, which opens the piece, with the piece as its preview and its page for readers without scripts', async () => {
    const { status, caching, body, properties } = await visit('/product/sv102');
    assert.equal(status, 200);
    assert.equal(caching, 'public, max-age=60');
    assert.match(body, /<script src="\/_expo\/app\.js" defer><\/script>/);
    assert.match(body, /<title>Noor zardozi lehenga · Selvar<\/title>/);
    assert.deepEqual([properties['og:title'], properties['og:url']], ['Noor zardozi lehenga', 'https://shop.example/product/sv102']);
    assert.match(
      properties['og:image']!,
      /^https:\/\/shop\.example\/_next\/image\?url=%2Fimg%2Fproducts%2Fnoor-zardozi-lehenga\.jpg&amp;w=1080/,
    );
    // `[\s\S]*` also crosses line breaks, which a dot would not.
    assert.match(body, /<noscript><img [^>]+>\n<h1>Noor zardozi lehenga<\/h1>[\s\S]*<\/noscript>/);
    // The build's own fallback text is replaced by the piece, not kept beside it.
    assert.ok(!body.includes('Needs scripts.'));
  });

  it('escapes the texts of the piece in the head and in the fallback', async () => {
    const { body } = await visit('/product/odd');
    assert.ok(!body.includes('<script>alert'));
    assert.ok(!body.includes('</noscript><b>'));
    // The one script tag allowed is the app's own from `index.html`; any other would have come
    // from the texts of the piece.
    assert.equal(body.match(/<script/g)?.length, 1);
  });

  it('answers an unknown piece with the app and a 404, so that the app shows it is not there', async () => {
    const { status, body, properties } = await visit('/product/none');
    assert.equal(status, 404);
    assert.match(body, /<script src="\/_expo\/app\.js" defer><\/script>/);
    assert.match(body, /<title>Not found · Selvar<\/title>/);
    // With no piece to show, the head has no Open Graph properties, though the app is still
    // delivered.
    assert.deepEqual(properties, {});
  });

  // Each entry holds the words for the test's name, the environment and the expected origin. In
  // the last one the path and query are cut off, leaving scheme and host.
  const origins: [string, Record<string, string>, string][] = [
    ['the address the server announces when unset', {}, 'http://localhost:8080'],
    ['on the port it listens on', { PORT: '9000' }, 'http://localhost:9000'],
    ['the origin alone of the address set', { ATELIER_PUBLIC_ORIGIN: 'https://shop.example/some/path?x=1' }, 'https://shop.example'],
  ];
  for (const [what, env, origin] of origins) {
    it(`names in its previews ${what}`, () => assert.equal(readSettings(env).publicOrigin, origin));
  }

  it('refuses to start on a public origin that is not a web address', () => {
    // The first address has no scheme and so is not a full URL. The second does parse as a URL, so
    // the scheme has to be checked as well.
    for (const address of ['shop.example', 'javascript:alert(1)']) {
      assert.throws(() => readSettings({ ATELIER_PUBLIC_ORIGIN: address }), /ATELIER_PUBLIC_ORIGIN must be an http or https address/);
    }
  });
});
