/*
 * Checks the order status lookups and the pill drawn from them. A table runs each status through
 * `statusText` and `statusColor` together, then a language switch and a render cover translated
 * words and tinted styles. The language is shared by the whole module, so it goes back to English
 * after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import { A, withAlpha } from '../../theme';
import { StatusPill, statusColor, statusText } from './statusPill';

afterEach(() => i18n.setLang('en'));

describe('order statuses', () => {
  // The last two rows have no entry and fall back to their own text in gold. `constructor` exists
  // on every plain object, so it passes only because the lookup accepts own keys alone.
  test.each([
    ['awaiting_payment', 'Awaiting payment', A.goldLight],
    ['placed', 'Placed', A.gold],
    ['out_for_delivery', 'Out for delivery', A.gold],
    ['delivered', 'Delivered', A.jade],
    ['cancelled', 'Cancelled', A.rose],
    ['returned', 'Returned', A.rose],
    ['on_hold', 'on_hold', A.gold],
    ['constructor', 'constructor', A.gold],
  ])('%s reads "%s"', (status, text, color) => {
    expect([statusText(status), statusColor(status)]).toEqual([text, color]);
  });

  test('the words follow the language; an unknown status stays as it is', async () => {
    await i18n.setLang('fr');
    expect([statusText('shipped'), statusText('on_hold')]).toEqual(['Expédiée', 'on_hold']);
  });

  test('the pill is filled and bordered with the status colour', () => {
    render(<StatusPill status="delivered" testID="pill" />);
    const pill = StyleSheet.flatten(screen.getByTestId('pill').props.style);
    expect([pill.backgroundColor, pill.borderColor]).toEqual([withAlpha(A.jade, 0.12), withAlpha(A.jade, 0.5)]);
    expect(screen.getByTestId('pill')).toHaveTextContent('Delivered');
  });
});
