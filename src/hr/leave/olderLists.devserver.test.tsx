/*
 * Renders four leave lists, one at a time, against a development server running inside the test
 * process. Each test signs an employee in, adjusts the server's data if it needs to, and only then
 * mounts the screen, because the screen is to load what that setup left. One group checks that
 * rows appear, the other what the personal lists say when there are none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startInProcessDevServer } from '../../../devserver/testing';
import { RequestCacheProvider } from '../../api/RequestCacheProvider';
import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../api/testing/watcherStore';
import { renderInApp } from '../../navigation/testing';
import { signInAsEmployee } from '../testing/hrSession';
import MyPersonalLeaveRequestsScreen from './details/personal/MyPersonalLeaveRequestsScreen';
import ReceivedPersonalLeaveRequestsScreen from './details/personal/ReceivedPersonalLeaveRequestsScreen';
import MyLeaveRequestsScreen from './lists/MyLeaveRequestsScreen';
import ReceivedLeaveRequestsScreen from './lists/ReceivedLeaveRequestsScreen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts this mock above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. The environment must be filled in before the real settings
// module is loaded; settings read while it loads would otherwise miss these values.
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});

const dev = withInProcessDevServer(startInProcessDevServer);
const NIKOS = 'nikos.papadakis@tesmor.example';
const ELENI = 'eleni.markou@tesmor.example';

// Data changed for one test, such as the personal leave emptied below, must not carry over to the
// next.
beforeEach(async () => {
  dev.server().store.reset();
  await forgetStoredItems();
});

/**
 * The stack holds just the one screen, registered under the route name the test passes in.
 */
function renderScreen(name: string, Screen: ComponentType) {
  const Stack = createNativeStackNavigator();
  return renderInApp(
    <RequestCacheProvider>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} />
      </Stack.Navigator>
    </RequestCacheProvider>,
    { navigation: true },
  );
}

// Built and registered, though no screen of the app opens them.
describe('the lists nothing opens', () => {
  // The anchored patterns accept only a whole test id of prefix and number: `leave-12` matches the
  // first two rows' pattern, `personal-12` does not.
  it.each([
    ['my_leave_requests', MyLeaveRequestsScreen, /^leave-\d+$/],
    ['received_leave_requests', ReceivedLeaveRequestsScreen, /^leave-\d+$/],
    ['my_personal_leave_requests', MyPersonalLeaveRequestsScreen, /^personal-\d+$/],
    ['received_personal_leave_requests', ReceivedPersonalLeaveRequestsScreen, /^personal-\d+$/],
  ])('%s lists its rows', async (name, Screen, card) => {
    await signInAsEmployee(dev.server(), ELENI);
    renderScreen(name, Screen);
    // `findAllByTestId` waits for the rows to load and rejects if none turns up in time.
    expect((await screen.findAllByTestId(card)).length).toBeGreaterThan(0);
  });

  it.each([
    [
      'my_personal_leave_requests',
      MyPersonalLeaveRequestsScreen,
      ['No Personal Leave Requests Found', "You probably haven't applied yet"],
    ],
    [
      'received_personal_leave_requests',
      ReceivedPersonalLeaveRequestsScreen,
      ["You haven't received any requests yet", 'Nothing to see here'],
    ],
  ])('%s shows its two lines when empty', async (name, Screen, lines) => {
    await signInAsEmployee(dev.server(), NIKOS);
    // A manager whose team's requests are all there is: no own and no received personal leave.
    await dev.control('hr/team-requests', {
      email: NIKOS,
      personal_to_manager: 0,
      personal_to_other: 0,
    });
    // Mounted after the counts are set to 0; a list loaded earlier could still hold rows.
    renderScreen(name, Screen);
    for (const line of lines) expect(await screen.findByText(line)).toBeTruthy();
  });
});
