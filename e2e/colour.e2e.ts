/*
 * Tries the two guided ways to a piece, the search by a swatch or a photo and the style finder
 * with its questions, and judges the answers against the seed collection imported from the
 * server's source. `matches` reads ids and percentages off the screen, `piece` looks the ids up in
 * the seed, and `colourDistance` measures how near their colours are. The app must therefore be
 * serving that same collection. Language settings and refused requests have to be in place before
 * the app is opened.
 */
import { expect, type Page, test } from '@playwright/test';

import { collection } from '../server/src/seed/collection';
import { colourDistance, hexColour } from '../server/test/dominantColour';
import { expectAccessible, openApp, shoot, shown, watchErrors } from './app';
import { png } from './harness/png';

let errors: string[] = [];
test.beforeEach(({ page }) => {
  errors = watchErrors(page);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * An id missing from the seed gives undefined in spite of the `!`, and the test then fails on
 * reading its `colour`.
 */
const piece = (id: string) => collection.find((p) => p.id === id)!;

/** The pieces shown as matches, in order, with their percentages. */
async function matches(page: Page): Promise<{ id: string; percent: number }[]> {
  const cells = page.locator('[data-testid^="visualSearch.match."]:visible');
  // Reads the cells in one pass and does not wait for them: with none on screen the list is empty,
  // so callers first wait for the results. A cell holding `vs.product.abc` and a badge with "87%"
  // becomes id "abc" and percent 87.
  return cells.evaluateAll((all) =>
    all.map((cell) => ({
      id: cell.querySelector('[data-testid^="vs.product."]')!.getAttribute('data-testid')!.slice('vs.product.'.length),
      percent: Number(/\d+/.exec(cell.querySelector('[data-testid="visualSearch.badge"]')!.textContent!)![0]),
    })),
  );
}

async function openSearch(page: Page): Promise<void> {
  await openApp(page);
  await shown(page, 'home.tool.colour').tap();
  // Has to come before the wait below, since a count of zero is also true while the search screen
  // is not there yet.
  await expect(shown(page, 'visualSearch')).toBeVisible();
  // Forty-one pictures at 64 pixels, read on the phone.
  await expect(shown(page, 'visualSearch.indexing')).toHaveCount(0, { timeout: 30_000 });
}

for (const lang of ['en', 'fr'] as const) {
  test(`a swatch finds pieces of its colour, closest first (${lang})`, async ({ page }) => {
    await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
    await openSearch(page);
    await shoot(page, `colour-search-${lang}`);
    await expectAccessible(page, `search by colour (${lang})`);

    await shown(page, 'visualSearch.swatch.0').tap();
    await expect(shown(page, 'visualSearch.results')).toBeVisible();
    const found = await matches(page);
    // Three are needed for the colour check below, and an empty list would pass the two checks
    // that follow.
    expect(found.length).toBeGreaterThanOrEqual(3);
    // `sort` works in place, so it gets a copy; sorting the list itself would compare it with
    // itself. Equal percentages may stand side by side.
    expect(found.map((m) => m.percent)).toEqual([...found.map((m) => m.percent)].sort((a, b) => b - a));
    expect(Math.min(...found.map((m) => m.percent))).toBeGreaterThanOrEqual(41);
    // The pictures are drawn in each piece's own colour: the closest are reds.
    for (const { id } of found.slice(0, 3)) expect(colourDistance(hexColour(piece(id).colour), hexColour('#c8364e'))).toBeLessThan(0.3);
    await shown(page, 'visualSearch.results').scrollIntoViewIfNeeded();
    await shoot(page, `colour-search-red-${lang}`);
    await expectAccessible(page, `matches of a swatch (${lang})`);
  });
}

test('a photo of one colour is read on the phone: its name, its pieces, and nothing uploaded', async ({ page }) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    // Notes whatever could carry the photo away: a method other than GET, or a GET with a body. It
    // listens before the app opens, so the loading of the catalogue is covered too.
    if (request.method() !== 'GET' || request.postData() !== null) sent.push(`${request.method()} ${request.url()}`);
  });
  await openSearch(page);

  // Not awaited yet: the wait must begin before the tap, or the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'visualSearch.gallery').tap();
  // Each pixel has the same colour, so there is one right answer whatever way the photo is
  // sampled.
  await (await chooser).setFiles({ name: 'invitation.png', mimeType: 'image/png', buffer: png(600, 800, () => [31, 122, 77]) });
  await expect(shown(page, 'visualSearch.colourName')).toHaveText('Green');
  await expect(shown(page, 'visualSearch.thumbnail')).toBeVisible();
  const found = await matches(page);
  expect(found.length).toBeGreaterThan(0);
  // The distance takes channels from 0 to 1, so the photo's 31, 122 and 77 become about 0.12, 0.48
  // and 0.30.
  expect(colourDistance(hexColour(piece(found[0]!.id).colour), [31 / 255, 122 / 255, 77 / 255])).toBeLessThan(0.15);
  await shoot(page, 'colour-search-photo');
  await expectAccessible(page, 'matches of a photo');

  const corrupt = page.waitForEvent('filechooser');
  await shown(page, 'visualSearch.gallery').tap();
  // The name and type promise a JPEG, but the bytes are plain text, so the file is accepted by the
  // chooser and fails only when it is decoded.
  await (await corrupt).setFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture at all') });
  await expect(shown(page, 'toast')).toHaveText('We could not read a colour from that photo.');
  // The green of the first photo must not stay on screen as if it belonged to the second.
  await expect(shown(page, 'visualSearch.colourName')).toHaveCount(0);
  await expect(shown(page, 'visualSearch.reading')).toHaveCount(0);
  await shoot(page, 'colour-search-unreadable');

  // Every request was a plain GET: the catalogue and its pictures; the photo stayed on the phone.
  expect(sent).toEqual([]);
});

test('without the pictures the search says it could not read them, never that nothing is close', async ({ page }) => {
  // Only the pictures fail; the catalogue itself still loads. The route is set before the app
  // opens so that no picture gets through first.
  await page.route('**/_next/image**', (route) => route.fulfill({ status: 500, body: '' }));
  await page.addInitScript(() => localStorage.setItem('lang', 'fr'));
  await openSearch(page);
  await expect(shown(page, 'visualSearch.error')).toContainText('Nous n’avons pas pu lire les photos de la collection.');
  await expect(shown(page, 'visualSearch.retry')).toBeVisible();
  // Checked after the error is visible, when the search has ended; any earlier, the sentence could
  // be absent simply because nothing had been drawn.
  await expect(page.getByText('Rien d’approchant dans cette couleur pour l’instant.')).toHaveCount(0);
  await shoot(page, 'colour-search-no-pictures-fr');
  await expectAccessible(page, 'search by colour without pictures');
  // The refused pictures are reported by the browser itself; nothing else may have gone wrong.
  errors = errors.filter((e) => !e.includes('500'));
});

for (const lang of ['en', 'fr'] as const) {
  test(`the style finder ranks a bridal piece first for a bride's wedding day (${lang})`, async ({ page }) => {
    await page.addInitScript((code) => localStorage.setItem('lang', code), lang);
    await openApp(page);
    await shown(page, 'home.tool.stylist').tap();
    await expect(shown(page, 'stylist.question.1')).toBeVisible();
    await shoot(page, `stylist-question-${lang}`);
    await expectAccessible(page, `the style finder's first question (${lang})`);

    await shown(page, 'stylist.choice.0').tap(); // The bride
    // The choices are numbered afresh for each question, so the same `testID` means another answer
    // here. `shown` skips the question that is on its way out, which keeps this tap from landing
    // on it.
    await shown(page, 'stylist.choice.0').tap(); // The wedding day
    await expect(shown(page, 'stylist.question.3')).toBeVisible();
    // Back keeps the answer: the wedding day is still chosen.
    await shown(page, 'appBar.back').tap();
    await expect(shown(page, 'stylist.question.2')).toBeVisible();
    await expect(shown(page, 'stylist.choice.0')).toHaveAttribute('aria-pressed', 'true');
    // Tapping the answer that is already chosen moves on to the third question again.
    await shown(page, 'stylist.choice.0').tap();
    await shown(page, 'stylist.choice.3').tap(); // No limit
    await shown(page, 'stylist.swatch.0').tap(); // Red
    await expect(shown(page, 'stylist.results')).toBeVisible();

    const first = await shown(page, 'stylist.pick.0').textContent();
    // The test does not fix which piece wins, only that it is a bridal lehenga or saree, so
    // changes to the ranking among those do not break it.
    const bridal = collection.filter((p) => p.bridal && (p.category === 'Lehengas' || p.category === 'Sarees'));
    expect(bridal.some((p) => first?.includes(p.name))).toBe(true);
    await expect(shown(page, 'stylist.pick.0')).toContainText(lang === 'en' ? 'Bridal couture' : 'Couture mariée');
    await shoot(page, `stylist-picks-${lang}`);
    await expectAccessible(page, `the style finder's picks (${lang})`);

    await shown(page, 'stylist.ask').tap();
    await expect(shown(page, 'support')).toBeVisible();
    await shown(page, 'appBar.back').tap();
    await shown(page, 'stylist.restart').tap();
    await expect(shown(page, 'stylist.question.1')).toBeVisible();
    // Passes whether the attribute says "false" or is absent; the same choice was pressed earlier
    // in this journey, so the restart must have cleared it.
    await expect(shown(page, 'stylist.choice.0')).not.toHaveAttribute('aria-pressed', 'true');
  });
}
