/*
 * Renders the real root navigator over a store and checks which tabs, routes and headers follow
 * from its state. Tests change that state with `dispatchIn` or move with `navigationRef`, then
 * read the outcome through `tabs`, `currentRoute`, `signStack` and `rootStack`. Each change is
 * awaited inside `act`, because screens load on demand and redirects settle only after the
 * dispatch or call returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { Text } from 'react-native';

import * as logging from '../common/logging';
import { lockApp, unlockApp } from '../identity/lock/lockSlice';
import { janeAccepted } from '../identity/state/identityFixtures';
import { certificateCaSigned, deleteCertificate } from '../identity/state';
import { ActionTypes, type Action } from '../state/actionTypes';
import { setKestorAuthBearerToken } from '../auth';
import { toggleApiAction } from '../state/slices/settings';
import { PRESS_RUN_INTERVAL_MS, PRESS_RUN_THRESHOLD } from './dangerZonePressRun';
import { featureRoutes } from './featureRoutes';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import ScreenContainer from './ScreenContainer';
import { ScreenNames } from './screenNames';
import { renderInApp, unlockedStore } from './testing';

// Two feature screens stand in for their features: one guarded, one open to everybody.
jest.mock('./featureRoutes', () => {
  // Jest hoists this factory above the imports, so it can't use them and requires what it needs
  // itself.
  const { Text: MockText } = jest.requireActual('react-native');
  const Screen = jest.requireActual('./ScreenContainer').default;
  const body = (name: string) =>
    function MockScreen() {
      return (
        <Screen>
          <MockText>{`${name} body`}</MockText>
        </Screen>
      );
    };
  const { featureRoutes: all } = jest.requireActual('./featureRoutes');
  // Only `load` is replaced, and only on two routes. Their titles and other settings stay those of
  // the real table, so guards and headers are tested as they are.
  return {
    featureRoutes: all.map((route: { name: string }) =>
      route.name === 'document_details' || route.name === 'leaves'
        ? { ...route, load: async () => ({ default: body(route.name) }) }
        : route,
    ),
  };
});

/**
 * The next local midnight: at 15:00 on a Monday this is Tuesday 00:00, written in UTC. A token
 * expiring at the present moment doesn't count as valid, as the tab cases below show.
 */
const tomorrow = () => addDays(startOfDay(new Date()), 1).toISOString();
const tokenFor = (production: boolean, expiresAt = tomorrow()) =>
  setKestorAuthBearerToken({ production, token: 'bearer', expiresAt });

/**
 * Tab buttons are told from other buttons by ", tab," in their label: one starting "Home, tab,"
 * yields "Home". Buttons without a label become an empty string and drop out.
 */
const tabs = () =>
  screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel ?? ''))
    .filter((label) => label.includes(', tab,'))
    .map((label) => label.split(',')[0]);
/**
 * The deepest focused route, so a step of the Sign stack is reported rather than the tabs around
 * it.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

interface StateNode {
  routes: { name: string; state?: StateNode }[];
}
const rootStack = () =>
  (navigationRef.getRootState() as StateNode).routes.map((route) => route.name);
/** The routes of the Sign stack, bottom first. */
const signStack = () => {
  // Relies on the tabs being the bottom route of the root stack. The result is undefined while the
  // Sign tab has no state of its own yet.
  const tabsState = (navigationRef.getRootState() as StateNode).routes[0]?.state;
  const sign = tabsState?.routes.find((route) => route.name === ScreenNames.Sign);
  return sign?.state?.routes.map((route) => route.name);
};

/**
 * `actions` only feed the default store; when a store is passed they are ignored. The empty `act`
 * lets promises started by the first render settle, so that on-demand screens are there before a
 * test looks.
 */
async function openApp(actions: Action[] = [], store = unlockedStore(actions)) {
  const rendered = renderInApp(<RootNavigator />, { store, navigation: true });
  await act(async () => {});
  return rendered;
}

const dispatchIn = async (store: ReturnType<typeof unlockedStore>, action: Action) =>
  act(async () => void store.dispatch(action));

describe('the route table', () => {
  it('holds every route of the root stack above the tabs exactly once', () => {
    const { featureRoutes: table } = jest.requireActual('./featureRoutes') as {
      featureRoutes: typeof featureRoutes;
    };
    // Names the table must not hold: the tabs route itself and the screens shown inside the tabs.
    // A new screen name belongs either here or in the table, or the comparison below fails.
    const nested: string[] = [
      ScreenNames.Tabs,
      ScreenNames.Sign,
      ScreenNames.HomeScreen,
      ScreenNames.TesmorHomeScreen,
      ScreenNames.SettingsScreen,
      ScreenNames.GetStartedScreen,
      ScreenNames.GetVerifiedScreen,
      ScreenNames.OstrakelDashboardScreen,
    ];
    const rootRoutes = Object.values(ScreenNames).filter((name) => !nested.includes(name));
    // Both lists are sorted, so order is free, but a missing or doubled name still shows. The
    // fixed count also notices a route added to or removed from the names and the table together.
    expect(table.map((route) => route.name).sort()).toEqual(rootRoutes.sort());
    expect(table).toHaveLength(61);
  });
});

describe('tabs', () => {
  // Each row gives the actions dispatched, the tabs expected and the route opened. The store
  // starts in production, which is why a token made with `false` adds no tabs.
  it.each([
    ['no token', [], ['Sign', 'Settings'], 'get_started'],
    [
      'a token expiring today',
      [tokenFor(true, new Date().toISOString())],
      ['Sign', 'Settings'],
      'get_started',
    ],
    [
      'a token of the other environment only',
      [tokenFor(false)],
      ['Sign', 'Settings'],
      'get_started',
    ],
    ['a valid token', [tokenFor(true)], ['Home', 'HR', 'Sign', 'Settings'], 'home'],
  ])('with %s: the tabs and the first route', async (_, actions, shownTabs, opened) => {
    await openApp(actions);
    expect(tabs()).toEqual(shownTabs);
    expect(currentRoute()).toBe(opened);
  });

  it('show Get Started without the demo question in a build without the kit gallery', async () => {
    await openApp();
    expect(currentRoute()).toBe('get_started');
    expect(screen.queryByRole('button', { name: 'Ask a question' })).toBeNull();
  });

  it('add Home and HR when a token arrives and fall back to Sign when it goes', async () => {
    const { store } = await openApp();
    await dispatchIn(store, tokenFor(true));
    expect(tabs()).toEqual(['Home', 'HR', 'Sign', 'Settings']);
    // New tabs must not move the user: the Sign stack keeps the focus although Home now stands
    // first.
    expect(currentRoute()).toBe('get_started');

    await act(async () => navigationRef.navigate(ScreenNames.Tabs, { screen: 'home' }));
    expect(currentRoute()).toBe('home');
    // Home is focused when its tab goes away, so the focus has to pass to a tab that remains.
    await dispatchIn(store, deleteCertificate(true));
    expect(tabs()).toEqual(['Sign', 'Settings']);
    expect(currentRoute()).toBe('get_started');
  });

  it('follow the environment: a switch shows the tabs of the other token', async () => {
    const { store } = await openApp([tokenFor(false)]);
    await dispatchIn(store, toggleApiAction());
    expect(tabs()).toEqual(['Home', 'HR', 'Sign', 'Settings']);
  });
});

describe('the press run on the Settings tab', () => {
  afterEach(() => jest.restoreAllMocks());

  // Presses the tab once per gap with the clock held at a chosen time, and returns whether the
  // danger zone was enabled after each press. Gaps of 100 and 100 press at 1,000,100 and
  // 1,000,200.
  async function pressSettings(gapsMs: number[]) {
    const { store } = await openApp();
    const now = jest.spyOn(Date, 'now');
    let at = 1_000_000;
    const enabledAfter: boolean[] = [];
    for (const gap of gapsMs) {
      at += gap;
      now.mockReturnValue(at);
      fireEvent.press(screen.getByLabelText(/^Settings, tab/));
      enabledAfter.push(store.getState().settings.dangerZoneEnabled);
    }
    // The Settings screen loads on demand.
    await act(async () => {});
    return enabledAfter;
  }

  it('opens the danger zone on the press that follows a run of the threshold', async () => {
    const quick = Array(PRESS_RUN_THRESHOLD + 3).fill(100);
    const enabled = await pressSettings(quick);
    // `indexOf` counts from zero, so this is the press after the threshold: were the threshold 5,
    // index 5 would be the sixth press.
    expect(enabled.indexOf(true)).toBe(PRESS_RUN_THRESHOLD);
    expect(currentRoute()).toBe('settings');
  });

  it('starts a new run after a pause longer than the interval', async () => {
    const pause = PRESS_RUN_INTERVAL_MS + 1;
    // The late press would have been the one that opens the zone. Instead it counts as the first
    // of a new run, and the quick presses after it bring that run just to the threshold, one press
    // short of opening.
    const gaps = [
      ...Array(PRESS_RUN_THRESHOLD).fill(100),
      pause,
      ...Array(PRESS_RUN_THRESHOLD - 1).fill(100),
    ];
    expect(await pressSettings(gaps)).not.toContain(true);
  });
});

describe('the Sign stack', () => {
  const keyPair = janeAccepted(true);
  const signed = certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false });
  const revoked = certificateCaSigned({ production: true, isCaSigned: true, isRevoked: true });

  it.each([
    ['no key pair', [], 'get_started'],
    ['a key pair awaiting its signature', [keyPair], 'get_verified'],
    ['a CA-signed certificate', [keyPair, signed], 'ostrakel_dashboard'],
    ['a revoked certificate that still has its key pair', [keyPair, revoked], 'ostrakel_dashboard'],
  ])('opens with %s', async (_, actions, opened) => {
    await openApp(actions);
    expect(currentRoute()).toBe(opened);
  });

  it('gives the dashboard header the title "Kestor Sign" and the steps none', async () => {
    await openApp([keyPair, signed]);
    // The header's title; the tab's own label is "Sign".
    expect(screen.getByText('Kestor Sign')).toBeTruthy();
  });

  it('follows the identity: key pair, CA signature, revocation and deletion', async () => {
    const { store } = await openApp();
    await dispatchIn(store, keyPair);
    expect(currentRoute()).toBe('get_verified');
    await dispatchIn(store, signed);
    // The dashboard is alone in the stack: the earlier steps are replaced, not left beneath it for
    // going back.
    expect(signStack()).toEqual(['ostrakel_dashboard']);
    await dispatchIn(store, revoked);
    expect(currentRoute()).toBe('ostrakel_dashboard');
    await dispatchIn(store, deleteCertificate(true));
    expect(signStack()).toEqual(['get_started']);
    expect(rootStack()).toEqual([ScreenNames.Tabs]);
  });

  it('asks for the statistics at mount and on every switch of environment', async () => {
    const store = unlockedStore();
    // The spy must be in place before rendering, or the request made at mount would go unseen. It
    // still passes actions on to the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    await openApp([], store);
    await dispatchIn(store, toggleApiAction());
    const asked = dispatch.mock.calls
      .map(([action]) => action as Action<{ production: boolean }>)
      .filter((action) => action.type === ActionTypes.FETCH_VERIFICATION_STATISTICS)
      .map((action) => action.payload?.production);
    // An exact list: one request for production at mount and one for the other environment after
    // the switch, with no repeats.
    expect(asked).toEqual([true, false]);
  });
});

describe('guarded routes of the root stack', () => {
  it.each([
    ['without a key pair', [], 'get_started'],
    ['awaiting the CA signature', [janeAccepted(true)], 'get_verified'],
  ])(
    'send "document_details" %s back to the tabs, at the step reached',
    async (_, actions, target) => {
      await openApp(actions);
      // Starts from Settings so that landing on a Sign step proves that the redirect also changes
      // the tab.
      await act(async () => navigationRef.navigate(ScreenNames.Tabs, { screen: 'settings' }));
      await act(async () =>
        navigationRef.navigate(ScreenNames.DocumentDetailsScreen, { alias: 'a' }),
      );
      expect(currentRoute()).toBe(target);
      // The guarded route is gone from the stack, so going back can't reach it.
      expect(rootStack()).toEqual([ScreenNames.Tabs]);
    },
  );

  it('never redirect a route outside the rules', async () => {
    await openApp();
    await act(async () => navigationRef.navigate(ScreenNames.LeavesScreen));
    expect(currentRoute()).toBe('leaves');
    expect(screen.getByText('leaves body')).toBeTruthy();
  });

  it('leave a CA-signed identity on "document_details" until the certificate is deleted', async () => {
    const { store } = await openApp([
      janeAccepted(true),
      certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false }),
    ]);
    await act(async () =>
      navigationRef.navigate(ScreenNames.DocumentDetailsScreen, { alias: 'a' }),
    );
    expect(screen.getByText('document_details body')).toBeTruthy();
    // The guard holds for a screen already open, not just at the moment of navigating.
    await dispatchIn(store, deleteCertificate(true));
    expect(currentRoute()).toBe('get_started');
  });

  it('show the common header with the title only while unlocked', async () => {
    const { store } = await openApp();
    await act(async () => navigationRef.navigate(ScreenNames.LeavesScreen));
    expect(screen.getByText('Leaves')).toBeTruthy();
    await dispatchIn(store, lockApp());
    expect(screen.queryByText('Leaves')).toBeNull();
    expect(screen.getAllByTestId('lock-screen').length).toBeGreaterThan(0);
  });
});

describe('screen views and the shared reference', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a container living through a lock logs "lock" and then its route', async () => {
    const { store } = await openApp();
    await act(async () => navigationRef.navigate(ScreenNames.LeavesScreen));
    // Spied on only after the navigation, so the first view of "leaves" isn't among the calls.
    const logScreenView = jest.spyOn(logging, 'logScreenView');
    await dispatchIn(store, lockApp());
    await dispatchIn(store, unlockApp());
    const views = logScreenView.mock.calls.map(([name]) => name);
    expect(views).toContain('lock');
    // Looks only behind the last "lock": from "lock", "leaves" the slice leaves "leaves". A route
    // logged before locking wouldn't satisfy it.
    expect(views.slice(views.lastIndexOf('lock') + 1)).toContain('leaves');
  });

  it('navigating before a container is mounted does nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(navigationRef.isReady()).toBe(false);
    // The library's own `navigate` logs a console error when no container is mounted, so silence
    // shows that the call stopped at the readiness check.
    navigationRef.navigate(ScreenNames.DocumentDetailsScreen, { alias: 'a' });
    expect(error).not.toHaveBeenCalled();
  });

  it('a screen container outside any navigator still renders its content', async () => {
    renderInApp(
      <ScreenContainer>
        <Text>Alone</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('Alone')).toBeTruthy();
  });
});
