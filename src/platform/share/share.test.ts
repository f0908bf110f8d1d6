/*
 * Checks the outcomes that both versions of sharing report when the system sheet, the file cache,
 * or the browser's share and clipboard calls succeed, refuse or are absent. The Android cases stub
 * `Share.share` and read written files back from the map kept by the mocked file system. The
 * browser cases replace `navigator` as a whole before they share. Android answers are queued for
 * one call only, so each must be set just before the call that uses it.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

// Lint resolves both paths to the web twin; jest, like the Android build, takes index.ts for the first.
// eslint-disable-next-line import/no-duplicates
import { shareImage, shareText } from './index';
// eslint-disable-next-line import/no-duplicates
import { shareImage as shareWebImage, shareText as shareWebText } from './index.web';

/**
 * Maps a file's uri to the bytes written there.
 */
const stored = (jest.requireMock('expo-file-system') as { stored: Map<string, Uint8Array> }).stored;
const plan = { message: 'Our wedding looks\nHaldi: Phulkari dupatta', url: 'https://selvar.example/product/7', title: 'Our wedding looks' };
// A one-pixel PNG's first bytes are enough to tell what was written.
const PNG_BASE64 = 'iVBORw0KGgo=';

describe('sharing on Android', () => {
  const share = jest.spyOn(Share, 'share');
  // Clears the recorded calls too, so a case can take `mock.calls[0]` as its own first call.
  afterEach(() => share.mockReset());

  test('the link goes under the message; the sheet reports shared, dismissed or failed', async () => {
    share.mockResolvedValueOnce({ action: Share.sharedAction });
    expect(await shareText(plan)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ message: `${plan.message}\n${plan.url}`, title: plan.title }, { dialogTitle: plan.title });
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    expect(await shareText({ message: 'x' })).toBe('dismissed');
    share.mockRejectedValueOnce(new Error('no activity'));
    expect(await shareText({ message: 'x' })).toBe('failed');
  });

  test('a message that already ends with its link is sent as it is', async () => {
    share.mockResolvedValueOnce({ action: Share.sharedAction });
    await shareText({ message: `Zari lehenga\n${plan.url}`, url: plan.url });
    // A `title` of undefined is passed as well; `toEqual` treats it as absent.
    expect(share.mock.calls[0]?.[0]).toEqual({ message: `Zari lehenga\n${plan.url}` });
  });

  test('an image is written to the cache and offered with its type', async () => {
    expect(await shareImage({ base64Png: PNG_BASE64, fileName: 'tryon-360.png' })).toBe('shared');
    const uri = 'file:///cache/tryon-360.png';
    // The PNG signature as bytes shows that the base64 text was decoded on its way to the file,
    // not stored as characters.
    expect([...(stored.get(uri) ?? [])].slice(0, 4)).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(uri, { mimeType: 'image/png' });

    const jpeg = new Uint8Array([0xff, 0xd8, 0xff]);
    expect(await shareImage({ bytes: jpeg, fileName: 'look.jpg' })).toBe('shared');
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith('file:///cache/look.jpg', { mimeType: 'image/jpeg' });
  });

  test('without a share target or when writing fails it reports failed', async () => {
    // This answer comes before a file is created, so sharing stops there.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    expect(await shareImage({ base64Png: PNG_BASE64, fileName: 'a.png' })).toBe('failed');
    // Here the file has been written and the sheet itself rejects, which must end in the same
    // outcome.
    jest.mocked(Sharing.shareAsync).mockRejectedValueOnce(new Error('disk full'));
    expect(await shareImage({ base64Png: PNG_BASE64, fileName: 'a.png' })).toBe('failed');
  });
});

describe('sharing text in the browser', () => {
  function browser({ share, clipboard }: { share?: jest.Mock; clipboard?: jest.Mock }) {
    // An undefined `share` skips the sheet. An undefined `clipboard` makes reading `writeText`
    // throw inside the `try`, which gives 'failed'.
    const navigator = { share, clipboard: clipboard && { writeText: clipboard } };
    // Without `configurable`, neither the next case nor the restore at the end could define
    // `navigator` again.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }
  // Only an AbortError counts as the customer closing the sheet; another rejection, such as the
  // one below, sends the text on to the clipboard.
  const abort = () => Promise.reject(new DOMException('Share canceled', 'AbortError'));
  const refuse = () => Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError'));
  // Read while the cases are being collected, before the first of them replaces `navigator`.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => original && Object.defineProperty(globalThis, 'navigator', original));

  test.each([
    ['the share sheet takes it', jest.fn(async () => {}), 'shared', false],
    ['the customer closes the sheet', jest.fn(abort), 'dismissed', false],
    ['the sheet refuses (no gesture): the clipboard', jest.fn(refuse), 'copied', true],
    ['no share sheet: the clipboard', undefined, 'copied', true],
  ])('%s', async (_, share, outcome, copied) => {
    const clipboard = jest.fn(async () => {});
    browser({ share, clipboard });
    expect(await shareWebText(plan)).toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ title: plan.title, text: plan.message, url: plan.url });
    // The sheet gets message and link as separate fields, the clipboard gets them joined by a line
    // break. After 'shared' or 'dismissed' the clipboard must stay untouched.
    expect(clipboard.mock.calls).toEqual(copied ? [[`${plan.message}\n${plan.url}`]] : []);
  });

  test('neither share sheet nor clipboard: failed', async () => {
    browser({});
    expect(await shareWebText(plan)).toBe('failed');
    browser({ clipboard: jest.fn(() => Promise.reject(new DOMException('denied', 'NotAllowedError'))) });
    expect(await shareWebText(plan)).toBe('failed');
  });

  test('an image goes to the share sheet as a file when the browser can share files', async () => {
    const share = jest.fn(async () => {});
    const canShare = jest.fn(() => true);
    Object.defineProperty(globalThis, 'navigator', { value: { share, canShare }, configurable: true });
    expect(await shareWebImage({ base64Png: PNG_BASE64, fileName: 'plan.png' })).toBe('shared');
    // The mock declares no parameters, so its calls are typed as empty and need the cast.
    const [{ files }] = share.mock.calls[0] as unknown as [{ files: File[] }];
    // The 12 base64 characters stand for 9 bytes less one for the '=' padding, hence a size of 8.
    expect(files.map((file) => [file.name, file.type, file.size])).toEqual([['plan.png', 'image/png', 8]]);
  });
});
