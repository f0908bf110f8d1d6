/*
 * Runs the store's plan and measurements against a harness seeded with stored JSON. Each test
 * awaits `init` first so the seeded values are loaded; those that read the device back then wait
 * for `settled`, because the changing calls return before their writes finish. Notifications are
 * compared as differences from a count taken after loading.
 */
import { harness } from '../../jest/harness';
import { emptyPlan } from './restore';

/** Lets the store's unawaited writes reach the device. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the plan', () => {
  test('a toggle adds at the end or removes, writes the whole plan, notifies, and replaces what it changed', async () => {
    const { state, device, notified } = harness({ stored: { plan: JSON.stringify({ Haldi: ['A'], Sangeet: ['A'] }) } });
    await state.init();
    const before = state.plan;
    const haldi = before.Haldi;
    const count = notified();

    // Haldi holds A, so B goes to its end; Sangeet already holds A, so the same call empties it.
    state.togglePlan('Haldi', 'B');
    state.togglePlan('Sangeet', 'A');
    await settled();

    expect(state.plan).toEqual({ ...emptyPlan(), Haldi: ['A', 'B'] });
    // Arrays read before the toggles keep their contents, so a toggle must build new arrays
    // instead of editing these.
    expect([haldi, before.Sangeet]).toEqual([['A'], ['A']]);
    expect(state.plan).not.toBe(before);
    expect(state.plan.Mehendi).toBe(before.Mehendi);
    expect(JSON.parse(device.stored.get('plan')!)).toEqual({ Haldi: ['A', 'B'], Mehendi: [], Sangeet: [], Pheras: [], Reception: [] });
    expect(notified() - count).toBe(2);
    expect([state.inPlan('Haldi', 'B'), state.inPlan('Sangeet', 'A')]).toEqual([true, false]);
  });

  test('the count holds a piece in two ceremonies twice and pieces gone from the catalogue too', async () => {
    const { state } = harness({ stored: { plan: JSON.stringify({ Haldi: ['A', 'gone'], Sangeet: ['A'] }) } });
    await state.init();
    // Haldi gives 2, including the unknown piece, and Sangeet 1.
    expect(state.planCount).toBe(3);
  });

  test('a damaged ceremony loses only its own looks, also after the next change is written', async () => {
    const { state, device } = harness({ stored: { plan: JSON.stringify({ Haldi: ['A'], Mehendi: { x: 1 }, Reception: ['C'] }) } });
    await state.init();
    state.togglePlan('Pheras', 'B');
    await settled();
    expect(JSON.parse(device.stored.get('plan')!)).toEqual({ Haldi: ['A'], Mehendi: [], Sangeet: [], Pheras: ['B'], Reception: ['C'] });
  });
});

test('saving measurements replaces them, stores them as JSON and notifies', async () => {
  const { state, device, notified } = harness({ stored: { measures: JSON.stringify({ bust: 87.6, waist: 71 }) } });
  await state.init();
  const count = notified();
  const measures = { bust: 87.6, waist: 70.5, hips: 95.25 };
  state.saveMeasures(measures);
  // Edits the caller's object after the save; without a copy in the store, bust would read 1
  // below.
  measures.bust = 1;
  await settled();
  expect(state.measures).toEqual({ bust: 87.6, waist: 70.5, hips: 95.25 });
  expect(JSON.parse(device.stored.get('measures')!)).toEqual({ bust: 87.6, waist: 70.5, hips: 95.25 });
  expect(notified() - count).toBe(1);
});
