/*
 * Loads a small catalogue from a fake server into the app's state, renders the carousel over it
 * and reads the cards' ids and labels in screen order.
 */
import { render, screen } from '@testing-library/react-native';

import { FakeServer } from '../../jest/fakeServer';
import { productJson } from '../../jest/fixtures';
import { harness } from '../../jest/harness';
import { Scope } from '../state/scope';
import { StoriesCarousel } from './storyCard';

test('the carousel shows a card for each town with pieces, in the order of the stories, named by craft and town', async () => {
  // Kutch comes first here but last on screen, and the two spellings of Banaras share one card.
  const products = [
    productJson('K1', 24000, { town: 'Kutch, Gujarat' }),
    productJson('B1', 72000, { town: 'Banaras, Uttar Pradesh' }),
    productJson('X1', 9000, { town: 'banaras' }),
  ];
  const { state } = harness({ server: new FakeServer({ 'GET /products': { json: products } }) });
  await state.init();
  render(
    <Scope state={state}>
      <StoriesCarousel />
    </Scope>,
  );
  const cards = screen.getAllByTestId(/^story\./);
  expect(cards.map((card) => [card.props.testID, card.props.accessibilityLabel])).toEqual([
    ['story.Banaras', 'Brocade silk, Banaras'],
    ['story.Kutch', 'Mirror work and bandhani, Kutch'],
  ]);
});
