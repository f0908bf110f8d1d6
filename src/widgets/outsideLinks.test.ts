/*
 * Checks the link builders against exact strings, the contact read from the storefront's content,
 * and the hook that opens a link. For the hook, the platform's opener and the toast are mocks: a
 * test sets the opener's answer, calls the hook's function and looks at the toast. Recorded calls
 * are cleared between tests, since some assert that no call was made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Site } from '../state/records/catalogue';
import { contactOf, DEFAULT_CONTACT_EMAIL, emailLink, mapsLink, phoneLink, useOpenOutside, whatsappLink } from './outsideLinks';
import { toast } from './ui/toast';

// Only `openLink` is replaced; the module's other exports stay real.
jest.mock('../platform/links', () => ({ ...jest.requireActual('../platform/links'), openLink: jest.fn() }));
jest.mock('./ui/toast', () => ({ toast: jest.fn() }));
const { openLink } = jest.requireMock('../platform/links') as { openLink: jest.Mock };

// Clearing forgets calls but keeps implementations, so a test that reaches `openLink` sets its own
// answer.
afterEach(() => jest.clearAllMocks());

describe('the links to the atelier', () => {
  test.each([
    [
      'WhatsApp keeps the digits only',
      whatsappLink('+91 98765 43210', 'Namaste Selvar,'),
      'https://wa.me/919876543210?text=Namaste%20Selvar%2C',
    ],
    ['a call keeps the plus and drops the spaces', phoneLink('+91 98765 43210'), 'tel:+919876543210'],
    [
      'a mail encodes its subject and body',
      emailLink('atelier@selvar.example', 'A question for Selvar', 'Namaste Selvar,\n\n'),
      'mailto:atelier@selvar.example?subject=A%20question%20for%20Selvar&body=Namaste%20Selvar%2C%0A%0A',
    ],
    [
      'a mail address cannot add its own query',
      emailLink('a?cc=x@evil.example', 's', 'b'),
      'mailto:a%3Fcc%3Dx@evil.example?subject=s&body=b',
    ],
    [
      'a maps search carries name and address as one query',
      mapsLink('Selvar Jaipur', 'MI Road & 5th'),
      'https://maps.google.com/?q=Selvar%20Jaipur%2C%20MI%20Road%20%26%205th',
    ],
  ])('%s', (_, link, expected) => {
    expect(link).toBe(expected);
  });

  test('the contact comes from the storefront, with a built-in address and no made-up phone', () => {
    const site = (content: object) => Site.fromJson({ content } as never);
    expect(contactOf(null)).toEqual({ email: DEFAULT_CONTACT_EMAIL, phone: '' });
    // The outer spaces are trimmed and the inner ones stay; `phoneLink` and `whatsappLink` drop
    // those when they build a link.
    expect(contactOf(site({ contactEmail: 'care@selvar.in', contactPhone: ' +91 141 400 2000 ' }))).toEqual({
      email: 'care@selvar.in',
      phone: '+91 141 400 2000',
    });
  });
});

describe('opening an outside link', () => {
  const refused = 'Could not open this on your phone.';

  test.each([
    ['no app takes it', async () => false],
    ['the platform fails', async () => Promise.reject(new Error('gone'))],
  ])('says so when %s', async (_, answer) => {
    // The hook catches a rejection and counts it as false, so both rows end in the same toast.
    openLink.mockImplementation(answer);
    const { result } = renderHook(() => useOpenOutside());
    await act(() => result.current('tel:+91141'));
    expect(toast).toHaveBeenCalledWith(refused, { error: true });
  });

  test('an address that failed the safety check is never handed over', async () => {
    const { result } = renderHook(() => useOpenOutside());
    await act(() => result.current(null));
    expect(openLink).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(refused, { error: true });
  });

  test('silent when it opened, and once the screen is gone', async () => {
    openLink.mockResolvedValue(true);
    const { result, unmount } = renderHook(() => useOpenOutside());
    await act(() => result.current('https://wa.me/91'));
    // On a shown screen this answer would raise the toast, so the one check at the end covers both
    // the successful opening and the unmounted screen.
    openLink.mockResolvedValue(false);
    const open = result.current;
    unmount();
    await open('tel:+91');
    expect(toast).not.toHaveBeenCalled();
  });
});
