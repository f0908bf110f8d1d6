/*
 * Drives the colour search screen with a collection of two products, a red and a teal saree, while
 * the photo picker and the colour reading are replaced. Most of the replaced work hangs on
 * promises the tests settle by hand, so they choose the order in which photos and the collection's
 * colours arrive and look at the screen in between. `open` has to come first in each test, because
 * it loads the products and puts the replacement for the collection's colours in place before the
 * screen mounts.
 */
import { act, screen } from '@testing-library/react-native';

import { productJson } from '../../../jest/fixtures';
import { harness } from '../../../jest/harness';
import { press, showPages } from '../../../jest/pages';
import { type Colour, fromArgb } from '../../lib/colourMaths';
import { Colours } from '../../lib/colours';
import { pickPhoto } from '../../platform/photos';
import { PhotoError, type PickedPhoto } from '../../platform/photos/types';
import { VisualSearchScreen } from './visualSearch';
import { SEARCH_SWATCHES } from './visualSearchMatching';

// Only `pickPhoto` is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the import above already receives the replacement.
jest.mock('../../platform/photos', () => ({ ...jest.requireActual('../../platform/photos'), pickPhoto: jest.fn() }));

/**
 * The very object from the swatch list, not a copy: the screen rings a swatch by comparing
 * objects.
 */
const RED = SEARCH_SWATCHES[0]!;
const TEAL = fromArgb(0xff2f8a86);

/** A promise and the functions that settle it, for work that finishes when the test says so. */
function later<T>() {
  // The `!` holds because a promise runs its function at once, so `resolve` is set before `later`
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The first byte tells the photos apart where `dominant` is replaced; the bytes are never decoded
 * as a picture.
 */
const photo = (first: number): PickedPhoto => ({ bytes: new Uint8Array([first, 1, 2]), width: 1, height: 1 });

/**
 * Shows the screen with the collection's colours still being read, and returns the promise that
 * ends the reading. The default is made anew at each call, so no test inherits a settled one.
 */
async function open({ index = later<Map<string, Colour>>() } = {}) {
  const { state, server } = harness();
  server.routes['GET /products'] = {
    json: [productJson('red', 1000, { name: 'Red saree' }), productJson('teal', 1000, { name: 'Teal saree' })],
  };
  await state.init();
  // Set before the page is shown, since the screen asks for the colours in an effect as soon as it
  // mounts.
  jest.spyOn(Colours, 'forProducts').mockReturnValue(index.promise);
  showPages(state, { VisualSearch: VisualSearchScreen }, { toasts: true });
  // An empty act lets the promises and state updates started by mounting finish before the test
  // goes on.
  await act(async () => {});
  return { index };
}

/**
 * Undefined while no colour panel is shown, which is how the tests see that it has gone.
 */
const colourName = () => screen.queryByTestId('visualSearch.colourName')?.props.children;
const ringed = (i: number) => screen.getByTestId(`visualSearch.swatch.${i}`).props.accessibilityState?.selected;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting run while the fake clock is in place, inside act because they may update
  // components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading a photo', () => {
  it('never lets an older photo that finishes last replace a newer one', async () => {
    await open();
    const older = later<Colour | null>();
    const newer = later<Colour | null>();
    jest.mocked(pickPhoto).mockResolvedValueOnce(photo(1)).mockResolvedValueOnce(photo(2));
    // Both reads stay open until the test settles them. The first tap took number 1 and the second
    // number 2, so when photo 1 finishes last its number no longer matches and its red is dropped.
    jest.spyOn(Colours, 'dominant').mockImplementation((bytes) => (bytes[0] === 1 ? older.promise : newer.promise));

    await press('visualSearch.gallery');
    await press('visualSearch.gallery');
    await act(async () => newer.resolve(TEAL));
    expect(colourName()).toBe('Teal');
    // The spinner goes with the newer photo although the older one is still being read.
    expect(screen.queryByTestId('visualSearch.reading')).toBeNull();
    await act(async () => older.resolve(RED));
    expect(colourName()).toBe('Teal');
  });

  it('without a readable colour: the spinner goes, the colour panel goes, and the toast says so', async () => {
    await open();
    // The first photo gives a colour so that there is a panel for the second one, without a
    // colour, to remove.
    jest.spyOn(Colours, 'dominant').mockResolvedValueOnce(TEAL).mockResolvedValueOnce(null);
    jest.mocked(pickPhoto).mockResolvedValue(photo(1));
    await press('visualSearch.camera');
    expect(colourName()).toBe('Teal');
    await press('visualSearch.camera');
    expect(colourName()).toBeUndefined();
    expect(screen.queryByTestId('visualSearch.reading')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('We could not read a colour from that photo.');
  });

  it.each<[string, 'camera' | 'gallery', PhotoError, string]>([
    ['a file that is no picture', 'gallery', new PhotoError('unreadable'), 'We could not read a colour from that photo.'],
    ['a camera refused', 'camera', new PhotoError('denied'), 'The camera is not available.'],
    ['a picker that does not answer', 'gallery', new PhotoError('unavailable'), 'Could not open your photos.'],
  ])('after %s shows its message', async (_, source, error, message) => {
    await open();
    // The picker itself fails here, before any colour is read, so these rows cover the screen's
    // catch branch.
    jest.mocked(pickPhoto).mockRejectedValueOnce(error);
    await press(`visualSearch.${source === 'camera' ? 'camera' : 'gallery'}`);
    expect(screen.getByTestId('toast')).toHaveTextContent(message);
    expect(screen.queryByTestId('visualSearch.reading')).toBeNull();
  });
});

describe('the swatches and the results', () => {
  it('ring a chosen swatch, not a photo of the same colour, and a swatch removes the photo', async () => {
    await open();
    jest.mocked(pickPhoto).mockResolvedValue(photo(1));
    jest.spyOn(Colours, 'dominant').mockResolvedValue(RED);
    await press('visualSearch.gallery');
    expect(screen.getByTestId('visualSearch.thumbnail')).toBeTruthy();
    // The photo's colour is the swatch's own object, so only the presence of a photo can keep the
    // ring off.
    expect(ringed(0)).toBe(false);
    await press('visualSearch.swatch.0');
    expect(screen.queryByTestId('visualSearch.thumbnail')).toBeNull();
    expect(ringed(0)).toBe(true);
  });

  it('show the colour at once and the matches once the collection is read, without another tap', async () => {
    const { index } = await open();
    await press('visualSearch.swatch.0');
    expect(colourName()).toBe('Red');
    // The count stays at its starting value because the replaced `forProducts` never reports
    // progress.
    expect(screen.getByTestId('visualSearch.indexing')).toHaveTextContent('Reading the colours of the collection… 0 of 0');
    expect(screen.queryByText('Closest matches')).toBeNull();

    await act(async () =>
      index.resolve(
        new Map([
          ['red', RED],
          ['teal', TEAL],
        ]),
      ),
    );
    expect(screen.getByText('Closest matches')).toBeTruthy();
    expect(screen.getByTestId('visualSearch.match.0')).toHaveTextContent(/Red saree/);
    // The piece has exactly the searched colour: a distance of 0 reads as 100 %. Teal lies too far
    // from red to be listed, so there is no second match.
    expect(screen.getByTestId('visualSearch.match.0')).toHaveTextContent(/100% match/);
    expect(screen.queryByTestId('visualSearch.match.1')).toBeNull();

    // The eighth swatch is a purple, close to neither red nor teal: an empty list of matches,
    // which shows a sentence instead of nothing.
    await press('visualSearch.swatch.7');
    expect(screen.getByText('Nothing close to this colour yet.')).toBeTruthy();
  });
});

describe('pictures of the collection that could not be read', () => {
  const bothRead = () =>
    new Map([
      ['red', RED],
      ['teal', TEAL],
    ]);

  // The expected ids stand in the order of `states` below, because the filter keeps that order.
  test.each<[string, Map<string, Colour>, string[]]>([
    ['none read: the failure in place of "nothing close"', new Map(), ['visualSearch.error']],
    ['some read: the matches of those read, under a notice', new Map([['red', RED]]), ['visualSearch.offline', 'visualSearch.results']],
    ['all read: the matches alone', bothRead(), ['visualSearch.results']],
  ])('%s', async (_, colours, shown) => {
    const { index } = await open();
    // Without a chosen colour there would be no results in any row, whatever had been read.
    await press('visualSearch.swatch.0');
    await act(async () => index.resolve(colours));
    const states = ['visualSearch.error', 'visualSearch.offline', 'visualSearch.results'];
    expect(states.filter((testID) => screen.queryByTestId(testID) !== null)).toEqual(shown);
  });

  test('the failure says so, and "Try again" reads the pictures again, showing the progress, then the matches', async () => {
    const { index } = await open();
    await act(async () => index.resolve(new Map()));
    // No colour has been chosen here: the failure shows as soon as the reading ends with nothing.
    expect(screen.getByTestId('visualSearch.error')).toHaveTextContent(/We could not read the pictures of the collection/);

    const again = later<Map<string, Colour>>();
    // Replaced before the tap, because the tap is what makes the screen ask again.
    jest.mocked(Colours.forProducts).mockReturnValue(again.promise);
    await press('visualSearch.retry');
    // The empty result of the first try no longer counts once a new try starts, so the progress
    // line takes the place of the failure.
    expect(screen.getByTestId('visualSearch.indexing')).toBeTruthy();
    await press('visualSearch.swatch.0');
    await act(async () => again.resolve(bothRead()));
    expect([screen.queryByTestId('visualSearch.error'), screen.getByTestId('visualSearch.match.0')]).toEqual([null, expect.anything()]);
    expect(screen.getByTestId('visualSearch.match.0')).toHaveTextContent(/Red saree/);
  });

  test('the notice counts the pieces left out, and its "Retry" reads them again', async () => {
    const { index } = await open();
    await act(async () => index.resolve(new Map([['red', RED]])));
    // Two products and a colour for one of them: one left out of two.
    expect(screen.getByTestId('visualSearch.offline')).toHaveTextContent(/\(1 of 2\): those pieces are left out of the matches/);
    jest.mocked(Colours.forProducts).mockResolvedValue(bothRead());
    await press('visualSearch.offlineRetry');
    expect(screen.queryByTestId('visualSearch.offline')).toBeNull();
  });
});
