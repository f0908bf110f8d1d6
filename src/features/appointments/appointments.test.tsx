import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Reply } from '../../../jest/fakeServer';
import { harness } from '../../../jest/harness';
import { UNREACHABLE } from '../../api/client';
import type { JsonObject } from '../../json';
import { User } from '../../state/records/user';
import { Scope } from '../../state/scope';
import { AppointmentsScreen } from './appointments';

configure({ defaultIncludeHiddenElements: true });
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-20T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

const appt = (id: number, status: string, startsAt: string): JsonObject => ({ id, kind: 'video', status, startsAt });
const both: Reply = { json: [appt(2, 'booked', '2026-12-22T10:00:00Z'), appt(1, 'cancelled', '2026-12-21T10:00:00Z')] };

const Stack = createNativeStackNavigator();

async function open(appointments: Reply) {
  const h = harness({ token: 'tok' });
  h.server.routes['GET /orders'] = { json: [] };
  h.server.routes['GET /appointments'] = appointments;
  await h.state.load();
  h.state.user = new User(1, 'Meera Rao', 'meera@example.com', null, 'customer');
  render(
    <Scope state={h.state}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Appointments" component={AppointmentsScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Scope>,
  );
  await settle();
  return h;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
const pull = async () => {
  act(() => void screen.UNSAFE_root.findAll((n) => typeof n.props.onRefresh === 'function')[0]!.props.onRefresh());
  await settle();
};

/** The testIDs of the states, then the sections with their cards. */
function drawn(): string[] {
  const states = ['loading', 'error', 'offline', 'empty'].map((s) => `appointments.${s}`).filter((s) => screen.queryByTestId(s));
  const content = screen.queryAllByTestId(/^appointments\.(comingUp|earlier)$|^appointment\.\d+$/).map((n) => String(n.props.testID));
  return [...states, ...content];
}

describe('my appointments', () => {
  test.each<[string, Reply, string[], string | null]>([
    ['appointments', both, ['appointments.comingUp', 'appointment.2', 'appointments.earlier', 'appointment.1'], null],
    ['none', { json: [] }, ['appointments.empty'], null],
    ['no connection', 'offline', ['appointments.error'], UNREACHABLE],
    ['a server error', { status: 500 }, ['appointments.error'], 'Something went wrong (500).'],
  ])('with nothing shown before: %s', async (_, reply, expected, sentence) => {
    await open(reply);
    expect(drawn()).toEqual(expected);
    if (sentence)
      expect([screen.getByText('Could not load'), screen.getByText(sentence), screen.getByTestId('appointments.retry')]).toBeTruthy();
  });

  test.each<[string, Reply, string[]]>([
    ['a list', both, ['appointments.offline', 'appointments.comingUp', 'appointment.2', 'appointments.earlier', 'appointment.1']],
    // What was had is shown as it was: an empty list stays "nothing booked", under the notice.
    ['nothing', { json: [] }, ['appointments.offline', 'appointments.empty']],
  ])('a failed reload keeps %s under the notice', async (_, first, expected) => {
    const { server } = await open(first);
    server.routes['GET /appointments'] = 'offline';
    await pull();
    expect(drawn()).toEqual(expected);
    server.routes['GET /appointments'] = { json: [appt(3, 'confirmed', '2026-12-23T10:00:00Z')] };
    act(() => fireEvent.press(screen.getByTestId('appointments.offlineRetry')));
    await settle();
    expect(drawn()).toEqual(['appointments.comingUp', 'appointment.3']);
  });
});
