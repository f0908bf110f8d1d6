import { Linking } from 'react-native';

// Lint resolves both paths to the web twin; jest, like the Android build, takes index.ts for the first.
// eslint-disable-next-line import/no-duplicates
import { openLink } from './index';
// eslint-disable-next-line import/no-duplicates
import { openLink as openWebLink } from './index.web';
import { safeWebUrl } from './urls';

describe('safeWebUrl', () => {
  test.each([
    ['https://meet.example.org/selvar-42', 'https://meet.example.org/selvar-42'],
    ['  https://track.example.com/x?id=1#top\n', 'https://track.example.com/x?id=1#top'],
    ['HTTPS://Example.COM', 'https://example.com/'],
    ['http://127.0.0.1:8080/_next/image?url=a', 'http://127.0.0.1:8080/_next/image?url=a'],
    ['http://localhost:8080/product/7', 'http://localhost:8080/product/7'],
    ['http://[::1]:8080/', 'http://[::1]:8080/'],
  ])('accepts %j', (text, url) => {
    expect(safeWebUrl(text, true)).toBe(url);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/token',
    'content://media/external/images/1',
    'http://example.com/',
    'http://127.0.0.1.evil.example/',
    'http://localhost.evil.example/',
    'https://user:secret@example.com/',
    'https://example.com@evil.example/',
    'https://good.example\n@evil.example/',
    'https://exa mple.com/',
    'https://example.com/\u202Efdp.exe',
    'https://example.com/\u200B',
    '//evil.example/',
    '/product/7',
    'https://',
    '',
  ])('rejects %j', (text) => {
    expect(safeWebUrl(text, true)).toBeNull();
  });

  test('outside development plain http is refused on loopback too', () => {
    expect(safeWebUrl('http://127.0.0.1:8080/', false)).toBeNull();
    expect(safeWebUrl('https://127.0.0.1:8080/', false)).toBe('https://127.0.0.1:8080/');
  });
});

describe('openLink on Android', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  afterEach(() => openURL.mockReset());

  test('true when an app takes the link, false when none does', async () => {
    openURL.mockResolvedValueOnce(true);
    expect(await openLink('tel:+919876543210')).toBe(true);
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    expect(await openLink('https://wa.me/919876543210?text=Namaste')).toBe(false);
  });

  test('a link of another kind is refused without asking the system', async () => {
    expect(await openLink('javascript:alert(1)')).toBe(false);
    expect(await openLink('intent://scan/#Intent;end')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openLink in the browser', () => {
  function browser(opened: object | null) {
    const window = { open: jest.fn(() => opened), location: { assign: jest.fn() } };
    Object.assign(globalThis, { window });
    return window;
  }
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  test('a web page opens in a new tab that cannot reach back to the app', async () => {
    const tab = { opener: {} };
    const window = browser(tab);
    expect(await openWebLink('https://maps.example.com/?q=Selvar%2C%20Jaipur')).toBe(true);
    expect(window.open).toHaveBeenCalledWith('https://maps.example.com/?q=Selvar%2C%20Jaipur', '_blank');
    expect(tab.opener).toBeNull();
  });

  test('a blocked pop-up is reported', async () => {
    browser(null);
    expect(await openWebLink('https://meet.example.org/selvar-42')).toBe(false);
  });

  test.each(['tel:+919876543210', 'mailto:atelier@example.com?subject=A%20question'])(
    '%s goes to the dialler or the mail app',
    async (url) => {
      const window = browser(null);
      expect(await openWebLink(url)).toBe(true);
      expect(window.location.assign).toHaveBeenCalledWith(url);
      expect(window.open).not.toHaveBeenCalled();
    },
  );

  test('script and data links are refused', async () => {
    const window = browser({});
    expect(await openWebLink('javascript:alert(1)')).toBe(false);
    expect(await openWebLink('data:text/html,hi')).toBe(false);
    expect(window.open).not.toHaveBeenCalled();
  });
});
