/*
 * Checks the address form through its test ids, typing, choosing a country and then calling read
 * through a ref as a holder would. The helpers draw one form per test and act on the shared
 * screen, so each test has to call form before it types or chooses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { type Address, addressBody, newAddress } from '../state/records/address';
import { AddressForm, type AddressFormHandle } from './addressForm';

const saved = newAddress({
  id: 4,
  label: 'Home',
  name: 'Meera Rao',
  phone: '+91 98200 12345',
  line1: '12 Loom Street',
  city: 'Varanasi',
  state: 'Uttar Pradesh',
  pin: '221001',
  isDefault: true,
});

/**
 * The ref is the only way to read, because the form reports nothing to its holder while the
 * customer types.
 */
function form(address: Address, withLabel = true) {
  const ref = createRef<AddressFormHandle>();
  render(<AddressForm address={address} withLabel={withLabel} ref={ref} />);
  return {
    read: () => {
      let address: Address | null = null;
      act(() => {
        // A read stores the problems it found in state, so it runs inside act; the error texts are
        // then on screen when the test looks for them.
        address = ref.current!.read();
      });
      // TypeScript does not follow the assignment made inside the callback and would take the
      // variable for null here, hence the cast.
      return address as Address | null;
    },
  };
}

const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`address.${key}`), text);
const label = (key: string) => screen.getByTestId(`address.${key}.label`);
/**
 * The countries exist on screen only while the list is unfolded, so the field is pressed before
 * the choice.
 */
const choose = (country: string) => {
  fireEvent.press(screen.getByTestId('address.country'));
  fireEvent.press(screen.getByTestId(`address.country.${country}`));
};

describe('the address form', () => {
  test('reads a trimmed copy with the chosen country, its id and default mark; the given address stays as it was', () => {
    const { read } = form(saved);
    type('city', '  Jaipur ');
    choose('Nepal');
    // Five digits pass as Nepal's postal code but would fail India's six-digit rule.
    type('pin', '44600');
    const copy = read();
    expect(copy && addressBody(copy)).toEqual({ ...addressBody(saved), city: 'Jaipur', country: 'Nepal', pin: '44600' });
    expect([copy?.id, saved.city, saved.country]).toEqual([4, 'Varanasi', 'India']);
  });

  test('choosing Canada turns the PIN code into a postal code with a text keyboard, and State becomes optional', () => {
    form(newAddress());
    expect([label('pin'), screen.getByTestId('address.pin').props.keyboardType]).toEqual([expect.anything(), 'number-pad']);
    expect(label('pin')).toHaveTextContent('PIN code');
    // The anchors keep "State (optional)" from matching.
    expect(label('state')).toHaveTextContent(/^State$/);
    choose('Canada');
    expect(label('pin')).toHaveTextContent('Postal code');
    expect(screen.getByTestId('address.pin').props.keyboardType).toBeUndefined();
    expect(label('state')).toHaveTextContent('State (optional)');
  });

  test('a failed read shows each problem under its field and gives nothing', () => {
    const { read } = form(newAddress());
    type('pin', '123');
    expect(read()).toBeNull();
    expect(screen.getByTestId('address.pin.error')).toHaveTextContent('6 digits');
    expect(screen.getByTestId('address.name.error')).toHaveTextContent('Please fill this in');
    expect(screen.queryByTestId('address.line2.error')).toBeNull();
  });

  test('a stored country outside the list is shown as itself and keeps it when read', () => {
    // With a country other than India an empty state passes, and "100-0001" fits the postal code
    // pattern.
    const { read } = form(newAddress({ ...saved, country: 'Japan', state: '', pin: '100-0001' }), false);
    expect(screen.getByTestId('address.country')).toHaveTextContent('Japan');
    expect(label('pin')).toHaveTextContent('Postal code');
    expect(screen.queryByTestId('address.label')).toBeNull();
    expect(read()?.country).toBe('Japan');
  });
});
