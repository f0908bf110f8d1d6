/*
 * Draws a small word list through `useShopData` and `statesOf` against a fake server, and checks
 * what is on screen after answers, failures, retries and replies that arrive out of order. A test
 * gives `open` the first reply for `GET /words`, then changes that route before pressing a
 * control, because the press is what starts the next load. `drawn()` reduces the screen to a list
 * of ids and words to compare.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Reply } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { press, showPages } from '../../../jest/pages';
import { UNREACHABLE } from '../../api/client';
import type { Query } from '../../api/query';
import { asArray } from '../../json';
import { A } from '../../theme';
import { CalendarIcon } from './icons';
import { Screen } from './screen';
import { statesOf, useShopData } from './useShopData';

const wordsQuery: Query<string[]> = {
  key: 'words',
  load: async (api) => asArray(await api.call('/words')).map(String),
};

function WordsScreen() {
  const shop = useShopData(wordsQuery);
  return (
    <Screen
      testID="words"
      onRefresh={shop.reload}
      // What pulling the list down calls, drawn in every state.
      header={<Text testID="words.pull" onPress={() => void shop.reload()} style={A.body(14)} />}
      data={statesOf(shop, { empty: (list) => (list.length === 0 ? { icon: CalendarIcon, title: 'None', text: 'Nothing yet' } : null) })}
    >
      {shop.data?.map((word) => (
        <Text key={word} style={A.body(14)}>
          {word}
        </Text>
      ))}
    </Screen>
  );
}

/**
 * The route is set before the pages are shown because the screen loads as it gains focus. The
 * empty `act` lets a reply that is ready settle and be drawn; one still pending leaves the screen
 * loading.
 */
async function open(first: Route) {
  const h = harness();
  h.server.routes['GET /words'] = first;
  showPages(h.state, { Words: WordsScreen });
  await act(async () => {});
  return h;
}

/**
 * The function form lets a test hold a reply back and answer it later.
 */
type Route = Reply | (() => Promise<Reply>);
const words = (list: string[]): Reply => ({ json: list });
const serverError: Reply = { status: 500, json: { error: 'The atelier is closed for a moment.' } };

/** What the screen draws: the testIDs of its states, then its words. */
function drawn(): string[] {
  // State ids come first, in this fixed order, then the words. Only "silk" and "zari" are matched,
  // so another word in a reply would go unnoticed here.
  const ids = ['words.loading', 'words.error', 'words.offline', 'words.empty'].filter((id) => screen.queryByTestId(id));
  return [...ids, ...screen.queryAllByText(/^(silk|zari)$/).map((t) => String(t.props.children))];
}

describe('a screen that loads through useShopData', () => {
  // With no data yet, `statesOf` reports even a lost connection as `error`, not `offline`.
  test.each<[string, Reply, string[], string | null]>([
    ['an answer', words(['silk', 'zari']), ['silk', 'zari'], null],
    ['an empty answer', words([]), ['words.empty'], null],
    ['no connection', 'offline', ['words.error'], UNREACHABLE],
    ['a server error', serverError, ['words.error'], 'The atelier is closed for a moment.'],
  ])('with nothing shown before: %s', async (_, reply, expected, sentence) => {
    await open(reply);
    expect(drawn()).toEqual(expected);
    if (sentence) {
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(screen.getByText('Could not load')).toBeTruthy();
      expect(screen.getByTestId('words.retry')).toBeTruthy();
    }
  });

  test.each<[string, Reply, string]>([
    ['no connection', 'offline', 'You are offline. Showing what was here when you last connected.'],
    ['a server error', serverError, 'The atelier is closed for a moment.'],
  ])('a failed reload keeps what was shown, under a notice with "Retry": %s', async (_, reply, notice) => {
    const { server } = await open(words(['silk']));
    server.routes['GET /words'] = reply;
    await press('words.pull');
    // A failure leaves `data` alone, so both kinds arrive as `offline` and differ only in their
    // text.
    expect(drawn()).toEqual(['words.offline', 'silk']);
    expect(screen.getByText(notice)).toBeTruthy();

    server.routes['GET /words'] = words(['silk', 'zari']);
    await press('words.offlineRetry');
    expect(drawn()).toEqual(['silk', 'zari']);
  });

  test('"Try again" after a failure loads again and shows the answer', async () => {
    const { server } = await open('offline');
    server.routes['GET /words'] = words(['zari']);
    await press('words.retry');
    expect(drawn()).toEqual(['zari']);
  });

  test('the answer of an older load never replaces a newer one', async () => {
    let answerFirst!: (reply: Reply) => void;
    const { server, state } = await open(() => new Promise<Reply>((resolve) => (answerFirst = resolve)));
    server.routes['GET /words'] = words(['zari']);
    await press('words.pull');
    // The first load is still open while the second answers "zari". The hook's ticket guards only
    // failures, so the store is checked too.
    await act(async () => answerFirst(words(['silk'])));
    expect(drawn()).toEqual(['zari']);
    expect(state.answer(wordsQuery)).toEqual(['zari']);
  });

  test('a record an operation kept while a load was under way is not replaced by that older answer', async () => {
    let answer!: (reply: Reply) => void;
    const { server, state } = await open(words(['silk']));
    server.routes['GET /words'] = () => new Promise<Reply>((resolve) => (answer = resolve));
    await press('words.pull');
    // Kept after the reload's request and before its answer; if that answer won, "zari" would
    // vanish.
    act(() => state.keep(wordsQuery, ['silk', 'zari']));
    await act(async () => answer(words(['silk'])));
    expect(drawn()).toEqual(['silk', 'zari']);
  });
});
