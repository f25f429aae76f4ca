/*
 * Runs six real screens through the same check: a button pressed twice adds one route, and after
 * going back it adds one again. Each case names a route, the component drawn there, a finder for
 * its button and the route that button opens. The single parametrised test mounts the component
 * with renderRouteInStack, which puts a plain text screen behind the target route, and compares
 * the root stack's route names before and after the presses. The cases share one devserver, so its
 * data is reset and the employee signed in again before each of them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startInProcessDevServer } from '../../devserver/testing';
import { RequestCacheProvider } from '../api/RequestCacheProvider';
import { withInProcessDevServer } from '../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../api/testing/watcherStore';
import {
  getDocument,
  getDocumentStatus,
  getSigneeStatus,
  getSigningProgress,
} from '../documents/api';
import DocumentDetailsScreen from '../documents/detailsScreen/DocumentDetailsScreen';
import TesmorHomeScreen from '../hr/home/tesmorHome/TesmorHomeScreen';
import LeavesScreen from '../hr/leave/hub/LeavesScreen';
import AllMyLeaveRequestsScreen from '../hr/leave/lists/AllMyLeaveRequestsScreen';
import OvertimeRequestsListScreen from '../hr/requests/overtime/list/OvertimeRequestsListScreen';
import { signInAsEmployee } from '../hr/testing/hrSession';
import { certificateCaSigned } from '../identity/state';
import { janeAccepted } from '../identity/state/identityFixtures';
import SettingsScreen from '../settings/SettingsScreen/SettingsScreen';
import { navigationRef } from './navigationRef';
import { ScreenNames } from './screenNames';
import { renderRouteInStack, unlockedStore } from './testing';

// The HR screens over the in-process devserver; a document's reads answered here.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment is filled in before the real module is required, so whatever that module reads
// from process.env while loading is already there. The factory requires its own helpers because
// jest lifts this call above the imports.
jest.mock('../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../platform/buildSettings');
});
// Four reads become bare mocks and the rest of the module stays real. The test imports them
// through '../documents/api', so that index has to hand on these same functions for
// mockImplementation to reach them.
jest.mock('../documents/api/documentsApi', () => ({
  ...jest.requireActual('../documents/api/documentsApi'),
  getDocument: jest.fn(),
  getDocumentStatus: jest.fn(),
  getSigningProgress: jest.fn(),
  getSigneeStatus: jest.fn(),
}));

const dev = withInProcessDevServer(startInProcessDevServer);
const NIKOS = 'nikos.papadakis@tesmor.example';
/**
 * The common name given to the certificate in the store. It differs from the author_cn of the
 * mocked document, which is what makes that document someone else's.
 */
const ME = 'me#normal';

/** A dispatched document of someone else's with a PDF among its supporting documents. */
function answerDocumentReads() {
  // Wraps a payload the way the reads deliver it, as a promise of an object with `data`. The cast
  // to never lets one helper serve four reads with different response types.
  const answer = (data: unknown) => async () => ({ data }) as never;
  jest.mocked(getDocument).mockImplementation(
    answer({
      alias: 'A',
      parameters: {
        title: 'Lease A',
        author_cn: 'nikos#normal',
        supporting_documents: [{ file_id: 7, file_name: 'report.pdf', title: 'Report' }],
      },
    }),
  );
  jest.mocked(getDocumentStatus).mockImplementation(answer({ human: 'Dispatched' }));
  jest.mocked(getSigningProgress).mockImplementation(answer([]));
  jest.mocked(getSigneeStatus).mockImplementation(answer({ signable: false }));
}

interface Case {
  route: string;
  Screen: ComponentType;
  params?: object;
  /** Finds the button once the screen shows it. */
  button: () => Promise<unknown>;
  opens: string;
}

/**
 * The findBy queries keep looking until the element appears, so a screen that loads its data first
 * needs no extra wait.
 */
const byLabel = (label: string) => () => screen.findByLabelText(label);

const cases: [string, Case][] = [
  [
    'a document’s details: "View" of a PDF attachment',
    {
      route: ScreenNames.DocumentDetailsScreen,
      Screen: DocumentDetailsScreen,
      params: { alias: 'A' },
      button: byLabel('View Report'),
      opens: ScreenNames.ViewAttachmentScreen,
    },
  ],
  [
    'the HR tab: a tile',
    {
      route: ScreenNames.TesmorHomeScreen,
      Screen: TesmorHomeScreen,
      button: byLabel('Leaves'),
      opens: ScreenNames.LeavesScreen,
    },
  ],
  [
    'the Leaves hub: the balances card',
    {
      route: ScreenNames.LeavesScreen,
      Screen: LeavesScreen,
      button: () => screen.findByText('Annual'),
      opens: ScreenNames.LeaveBalanceScreen,
    },
  ],
  [
    'a list of leaves: a card',
    {
      route: ScreenNames.AllMyLeaveRequestsScreen,
      Screen: AllMyLeaveRequestsScreen,
      button: () => screen.findByTestId('leave-1'),
      opens: ScreenNames.LeaveDetailsScreen,
    },
  ],
  [
    'the overtime requests: "Request Overtime"',
    {
      route: ScreenNames.OvertimeRequestsListScreen,
      Screen: OvertimeRequestsListScreen,
      button: () => screen.findByText('Request Overtime'),
      opens: ScreenNames.OvertimeRequestWizardScreen,
    },
  ],
  [
    'the settings: a row',
    {
      route: ScreenNames.SettingsScreen,
      Screen: SettingsScreen,
      button: byLabel('Theme'),
      opens: ScreenNames.ThemeScreen,
    },
  ],
];

/**
 * Lists the routes from the bottom of the stack to the top. The assertion holds only once a
 * navigation container is mounted, so call this after the render.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

/**
 * A double tap: two presses on the button as the screen drew it, the first one's work all done
 * before the second (on a phone the screen it opened is still sliding in then).
 */
async function pressTwice(button: unknown) {
  // Each press has its own async act, which lets the updates and promises it started settle before
  // the next one. Joining both in one act would test presses with no drawing in between.
  await act(async () => fireEvent.press(button as never));
  await act(async () => fireEvent.press(button as never));
}

beforeEach(async () => {
  dev.server().store.reset();
  await forgetStoredItems();
  await signInAsEmployee(dev.server(), NIKOS);
  answerDocumentReads();
});

describe('a double press on a screen opens one screen above it, and opens again once back', () => {
  it.each(cases)('%s', async (_, { route, Screen, params, button, opens }) => {
    // The navigator hands `route` and `navigation` to InCache, which passes neither on, so the
    // screen under test has to take them from hooks.
    const InCache = () => (
      <RequestCacheProvider>
        <Screen />
      </RequestCacheProvider>
    );
    await renderRouteInStack(route, InCache, {
      params,
      opens: [opens],
      store: unlockedStore([
        janeAccepted(true, { commonName: ME }),
        certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false }),
      ]),
    });
    const pressed = await button();
    // Taken after the screen has settled, for example screen_below and the settings route. One
    // open then gives three names, and a second open would give four and fail.
    const below = routeNames();
    await pressTwice(pressed);
    expect(routeNames()).toEqual([...below, opens]);
    // Going back drops the opened route, so the stack equals `below` again. The second round shows
    // that the block on repeated presses ends with the return and is not a lock that stays shut.
    await act(async () => navigationRef.goBack());
    await pressTwice(pressed);
    expect(routeNames()).toEqual([...below, opens]);
  });
});
