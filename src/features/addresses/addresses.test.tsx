/*
 * Runs the address list and its editor together against a fake server and checks what is drawn and
 * what was sent. Each test opens the list with a first answer, then replaces routes on the server
 * to decide what the next request gets. The drawn states and cards are compared as an ordered list
 * of testIDs, so a missing, extra or misplaced one fails. Taps go through a helper that waits for
 * requests and page moves to end before the next check.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import type { Reply } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { drawnIds, pull, settle, showPages } from '../../../jest/pages';
import { addressesQuery } from '../../api/addresses';
import { UNREACHABLE } from '../../api/client';
import type { JsonObject } from '../../json';
import { AddressEditScreen, AddressesScreen } from './addresses';

// Lets queries find elements that are hidden from accessibility too. A null result below therefore
// means the element is not there at all, not merely covered.
configure({ defaultIncludeHiddenElements: true });
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back, so the fake one does not reach beyond the test that asked for it.
afterEach(() => jest.useRealTimers());

const home = {
  id: 3,
  label: 'Home',
  name: 'Meera Rao',
  phone: '+91 98200 12345',
  line1: '12 Loom Street',
  city: 'Varanasi',
  state: 'UP',
  pin: '221001',
  country: 'India',
  isDefault: true,
};
/**
 * Differs from the first in id, place and default flag, so the two cards can be told apart after
 * one is deleted.
 */
const office = { ...home, id: 4, label: 'Office', line1: '4 MG Road', city: 'Bengaluru', state: 'Karnataka', isDefault: false };

/** The address book of a signed-in customer, at a shop whose "/addresses" answers `first`. */
async function open(first: Reply) {
  // The route has to be set before the pages are shown, because the list is asked for as soon as
  // it has focus.
  const h = harness({ token: 'tok' });
  h.server.routes['GET /addresses'] = first;
  showPages(h.state, { Addresses: AddressesScreen, AddressEdit: AddressEditScreen }, { toasts: true });
  await settle();
  return h;
}

/** Taps `testID`, then lets the answers and the page moves it starts end. */
const press = async (testID: string) => {
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/** What the list draws: the testIDs of its states, then its cards. */
const drawn = () => drawnIds('addresses', /^addresses\.card\./);

describe('the address book', () => {
  // The last column is the sentence expected beside the retry button, or null where no error is
  // expected. In the third row the record with a text id is dropped while its two neighbours are
  // still drawn.
  test.each<[string, Reply, string[], string | null]>([
    ['two addresses', { json: [home, office] }, ['addresses.card.3', 'addresses.card.4'], null],
    ['none saved', { json: [] }, ['addresses.empty'], null],
    ['a bad record among good ones', { json: [home, { id: 'x', city: 'Pune' }, office] }, ['addresses.card.3', 'addresses.card.4'], null],
    ['no connection', 'offline', ['addresses.error'], UNREACHABLE],
    ['a server error', { status: 500 }, ['addresses.error'], 'Something went wrong (500).'],
  ])('%s', async (_, reply, expected, sentence) => {
    await open(reply);
    expect(drawn()).toEqual(expected);
    if (sentence)
      expect([screen.getByText('Could not load'), screen.getByText(sentence), screen.getByTestId('addresses.retry')]).toBeTruthy();
  });

  test('"Try again" brings the list; a failed pull keeps it under the notice', async () => {
    const { server } = await open('offline');
    // Replaced after the failed load, so the retry is the first request to get this answer.
    server.routes['GET /addresses'] = { json: [home] };
    await press('addresses.retry');
    expect(drawn()).toEqual(['addresses.card.3']);
    expect(screen.getByTestId('addresses.card.3')).toHaveTextContent(/12 Loom Street, Varanasi, UP, 221001, India/);
    server.routes['GET /addresses'] = { status: 503, json: { error: 'The atelier is busy.' } };
    await pull();
    // The card from the earlier answer stays, with the notice above it, and the full-page error is
    // not drawn.
    expect(drawn()).toEqual(['addresses.offline', 'addresses.card.3']);
    expect(screen.getByTestId('addresses.offline')).toHaveTextContent(/The atelier is busy\./);
  });

  test('a delete is sent once however often it is tapped, and the card goes without asking the list again', async () => {
    let release = () => {};
    // Holds the server's answer back until it is released, so the second tap lands while the first
    // delete is still under way.
    const deletion = new Promise<Reply>((resolve) => (release = () => resolve({ status: 204 })));
    const { server, state } = await open({ json: [home, office] });
    server.routes['DELETE /addresses/3'] = () => deletion;
    await press('addresses.delete.3');
    await press('addresses.delete.3');
    release();
    await settle();
    expect(server.calls('DELETE', '/addresses/3')).toHaveLength(1);
    // The one request is from opening the page: the shorter list comes from the answer already
    // held, not from another load.
    expect(server.calls('GET', '/addresses')).toHaveLength(1);
    expect(drawn()).toEqual(['addresses.card.4']);
    // The kept answer has to shrink as well, or the deleted address would be back wherever that
    // answer is read next.
    expect(state.answer(addressesQuery)?.map((a) => a.id)).toEqual([4]);
  });

  test('a refused save shows the server’s word and stays on the form; a save that goes through returns to a fresh list', async () => {
    const { server } = await open({ json: [home] });
    server.routes['PATCH /addresses/3'] = { status: 400, json: { error: 'Please check the PIN.' } };
    await press('addresses.edit.3');
    act(() => fireEvent.changeText(screen.getByTestId('address.city'), 'Jaipur'));
    await press('addressEdit.save');
    expect(screen.getByTestId('toast')).toHaveTextContent('Please check the PIN.');
    expect(screen.getByTestId('addressEdit')).toBeTruthy();

    // Echoes what was sent over the stored record, with the id fixed at 3, much as a server
    // returns the saved record.
    server.routes['PATCH /addresses/3'] = (body) => ({ json: { ...home, ...(body as JsonObject), id: 3 } });
    // The list loads again on return, so its route must hold the new city too. With the old answer
    // the card would still say Varanasi.
    server.routes['GET /addresses'] = { json: [{ ...home, city: 'Jaipur' }] };
    await press('addressEdit.save');
    // The city was typed once but sent twice, which shows that the refused save left the form's
    // text in place.
    expect(server.calls('PATCH', '/addresses/3').map((r) => (r.body as JsonObject).city)).toEqual(['Jaipur', 'Jaipur']);
    expect(screen.queryByTestId('addressEdit')).toBeNull();
    expect(screen.getByTestId('addresses.card.3')).toHaveTextContent(/Jaipur/);
  });
});
