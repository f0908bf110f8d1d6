/*
 * Runs the whole app against a fake server and drives the checkout screen by test ids, then checks
 * what the screen shows and which order bodies were sent. The `checkout` helper signs a customer
 * in with one bag line, walks through the start-up and opens the screen; it returns a function
 * that reads the orders posted so far. Time is faked, so nothing moves on unless a test advances
 * it, which `tap` does after each press. The cases cover the choice of address, the billing switch
 * and a saved-address list that fails to load.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeServer, type Reply } from '../../../jest/fakeServer';
import { bagText } from '../../../jest/fixtures';
import { harness } from '../../../jest/harness';
import { UNREACHABLE } from '../../api/client';
import { SelvarApp } from '../../app';
import type { JsonObject } from '../../json';
import { rootNav } from '../../navigation/refs';
import { FRAME_FADE_MS } from '../../screens/shell';
import { SPLASH_MS } from '../../widgets/ui/splashClock';

// Lets queries also find elements hidden from accessibility, so a lookup does not depend on
// whether a part is currently exposed.
configure({ defaultIncludeHiddenElements: true });
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promises settle between timers, which the fake server's replies need;
 * `act` applies the resulting renders.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The 50 ms after the press give the handler, its requests and the following render time to finish
 * before the test looks.
 */
const tap = async (testID: string) => {
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await advance(50);
};
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Name and phone prefill the delivery form, which is why `fillDelivery` types neither.
 */
const meera = { id: 7, name: 'Meera Rao', email: 'meera@example.com', phone: '+91 98450 12345', role: 'customer' };
/**
 * Not the default address, so a test that finds it chosen proves the fallback to the first one.
 */
const office = {
  id: 3,
  label: 'Office',
  name: 'Meera Rao',
  phone: '+91 98450 12345',
  line1: '4 MG Road',
  line2: '',
  city: 'Bengaluru',
  state: 'Karnataka',
  pin: '560001',
  country: 'India',
  isDefault: false,
};
const placed = { id: 41, number: 'SLV-00041', status: 'placed', paymentMethod: 'cod', paymentStatus: 'pending', total: 150000 };

/** The checkout of a signed-in customer with `saved` addresses (or that answer to them); the body of each POST "/orders" is kept. */
async function checkout(saved: JsonObject[] | Reply, server = new FakeServer()) {
  // An array is wrapped as a successful answer; a ready `Reply` passes through unchanged, so a
  // test can make the address request fail.
  server.routes = {
    'GET /me': { json: meera },
    'GET /cart': { json: [] },
    'PUT /cart': { status: 204 },
    'GET /addresses': Array.isArray(saved) ? { json: saved } : saved,
    'POST /orders': { json: placed },
  };
  const { state } = harness({ server, token: 'tok', stored: { user: JSON.stringify(meera), bag: bagText([['A', 'M', 1]]) } });
  render(<SelvarApp state={state} />);
  // Navigation has to be ready before `navigate` is called, and the splash and the frame's fade
  // must have run out first. The extra 50 ms steps just past each duration.
  while (!rootNav.isReady()) await advance(10);
  await advance(SPLASH_MS + 50);
  await advance(FRAME_FADE_MS + 50);
  act(() => rootNav.navigate('Checkout'));
  await advance(50);
  // A function rather than a list, so each call sees the orders sent up to that moment.
  return () => server.calls('POST', '/orders').map((r) => r.body as JsonObject);
}

/**
 * The spaces around the street are deliberate: they must be gone from the order yet still be there
 * in the field.
 */
const fillDelivery = () => {
  type('checkout.delivery.line1', '  12 Temple Road ');
  type('checkout.delivery.city', 'Mysuru');
  type('checkout.delivery.state', 'Karnataka');
  type('checkout.delivery.pin', '570001');
};

test('without saved addresses: only the form, whose trimmed address is sent and saved', async () => {
  const orders = await checkout([]);
  // The "new address" tile is a choice beside saved ones, so it is absent when there are none.
  expect(screen.queryByTestId('checkout.address.new')).toBeNull();
  fillDelivery();
  await tap('checkout.place');
  expect(orders()).toEqual([
    expect.objectContaining({
      shipping: expect.objectContaining({ name: 'Meera Rao', line1: '12 Temple Road' }),
      saveAddress: true,
      billingSameAsShipping: true,
    }),
  ]);
  // `objectContaining` ignores extra keys, so the absence of `billing` needs its own check.
  expect(orders()[0]).not.toHaveProperty('billing');
});

test('what was typed survives choosing a saved address and coming back; a saved address is never saved again', async () => {
  const orders = await checkout([office]);
  // With no default address, the first one is chosen.
  expect(screen.getByTestId('checkout.address.3')).toBeChecked();
  await tap('checkout.address.new');
  fillDelivery();
  await tap('checkout.address.3');
  await tap('checkout.address.new');
  expect(screen.getByTestId('checkout.delivery.line1').props.value).toBe('  12 Temple Road ');
  // The save box was left on, yet `saveAddress` must be false below, because a listed address is
  // what gets sent.
  await tap('checkout.address.3');
  await tap('checkout.place');
  expect(orders()).toEqual([expect.objectContaining({ shipping: expect.objectContaining({ line1: '4 MG Road' }), saveAddress: false })]);
});

test('billing switched off and on again sends no billing; an invalid billing form stops before anything is sent', async () => {
  const orders = await checkout([office]);
  // Opens a billing form that nobody fills in, so the next press must end in an error with no
  // request.
  act(() => fireEvent(screen.getByTestId('checkout.sameBilling'), 'valueChange', false));
  await tap('checkout.place');
  expect([screen.getByTestId('checkout.error').props.children, orders()]).toEqual(['Please check the billing address.', []]);
  act(() => fireEvent(screen.getByTestId('checkout.sameBilling'), 'valueChange', true));
  await tap('checkout.place');
  expect(orders()).toEqual([expect.objectContaining({ billingSameAsShipping: true })]);
  expect(orders()[0]).not.toHaveProperty('billing');
});

describe('the saved addresses', () => {
  const home = { ...office, id: 4, label: 'Home', line1: '12 Temple Road', city: 'Mysuru', pin: '570001', isDefault: true };
  // The dot after "address" keeps ids such as `checkout.addresses.offline` out of the match.
  const tiles = () => screen.queryAllByTestId(/^checkout\.address\./).map((tile) => String(tile.props.testID));
  const notice = () => screen.queryByTestId('checkout.addresses.offline');

  // Columns: name, answer to the address request, ids expected as tiles, the id chosen, and the
  // sentence in the notice, with null for no choice or no notice.
  test.each<[string, Reply, number[], number | null, string | null]>([
    ['two, the default one chosen', { json: [office, home] }, [3, 4], 4, null],
    ['none: only the form', { json: [] }, [], null, null],
    ['a bad record among good ones, the first good one chosen', { json: [{ id: 'x' }, office] }, [3], 3, null],
    ['no connection', 'offline', [], null, UNREACHABLE],
    ['a server error', { status: 500 }, [], null, 'Something went wrong (500).'],
  ])('%s', async (_, reply, ids, chosen, sentence) => {
    await checkout(reply);
    expect(tiles()).toEqual(ids.length === 0 ? [] : [...ids.map((id) => `checkout.address.${id}`), 'checkout.address.new']);
    if (chosen !== null) expect(screen.getByTestId(`checkout.address.${chosen}`)).toBeChecked();
    if (sentence === null) expect(notice()).toBeNull();
    else expect(notice()).toHaveTextContent(`Your saved addresses could not be loaded. ${sentence}`, { exact: false });
  });

  test('addresses that could not load: the order goes to the address typed, which is saved', async () => {
    const orders = await checkout('offline');
    fillDelivery();
    await tap('checkout.place');
    expect(orders()).toEqual([
      expect.objectContaining({ shipping: expect.objectContaining({ line1: '12 Temple Road' }), saveAddress: true }),
    ]);
  });

  test('"Retry" brings the saved addresses once they answer, and what was typed meanwhile stays', async () => {
    const server = new FakeServer();
    await checkout('offline', server);
    fillDelivery();
    // The route is swapped only after the first load failed, so the list can arrive through the
    // retry alone.
    server.routes['GET /addresses'] = { json: [office] };
    await tap('checkout.addresses.offlineRetry');
    expect([tiles(), notice()]).toEqual([['checkout.address.3', 'checkout.address.new'], null]);
    // Nothing was picked by hand, so the arriving list moves the choice from the typed form to the
    // first saved address.
    expect(screen.getByTestId('checkout.address.3')).toBeChecked();
    await tap('checkout.address.new');
    expect(screen.getByTestId('checkout.delivery.line1').props.value).toBe('  12 Temple Road ');
  });
});
