/*
 * Opens the help page against a fake server whose first answer fails, then lets the retry succeed.
 * It follows the failure sentence to the screen and the fetched text after it.
 */
import { act, configure, screen } from '@testing-library/react-native';

import type { Reply } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { press, showPages } from '../../../jest/pages';
import { UNREACHABLE } from '../../api/client';
import { HelpScreen } from './help';

configure({ defaultIncludeHiddenElements: true });

const returns = { title: 'Returns and exchange', body: 'Within 7 days of delivery.\n\nUnworn, with its tags.' };

/** The help page of the returns policy, at a shop whose page answers `first`. */
async function open(first: Reply) {
  // The route is set before the page is shown, because the page fetches on mount. The empty `act`
  // then lets that answer arrive.
  const h = harness();
  h.server.routes['GET /pages/returns'] = first;
  showPages(h.state, { Help: HelpScreen }, { params: { slug: 'returns', title: 'Returns' } });
  await act(async () => {});
  return h;
}

test.each<[string, Reply, string]>([
  ['no connection', 'offline', UNREACHABLE],
  ['a server error', { status: 500, json: { error: 'The atelier is resting.' } }, 'The atelier is resting.'],
])('a page that could not load says so (%s), and "Try again" brings it', async (_, reply, sentence) => {
  const { server } = await open(reply);
  expect([screen.getByText('Could not open'), screen.getByText(sentence)]).toBeTruthy();
  server.routes['GET /pages/returns'] = { json: returns };
  await press('help.retry');
  expect(screen.queryByTestId('help.error')).toBeNull();
  // The route's title is "Returns", so this longer heading proves that the fetched title replaced
  // it.
  expect(screen.getByRole('heading')).toHaveTextContent('Returns and exchange');
  expect(screen.getByText('Unworn, with its tags.')).toBeTruthy();
  // One call from opening and one from the retry.
  expect(server.calls('GET', '/pages/returns')).toHaveLength(2);
});
