/*
 * Exercises the settings screens against a test store, with the platform modules, the clipboard
 * and navigation mocked. Most tests put the store into a state by replaying actions, render one
 * screen through `renderScreen`, press rows by their accessibility label, and then check the
 * visible text, the store or the calls a mock received. The mocked functions are shared by the
 * whole file, so their call records are cleared before each test.
 */
import { StackActions } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mergeDeviceLogs } from '../common/deviceLog';
import { certificateCaSigned } from '../identity/state';
import { janeAccepted } from '../identity/state/identityFixtures';
import { shareFile } from '../platform/share';
import { checkForUpdate, downloadUpdate, installUpdate } from '../platform/updates';
import type { Action } from '../state/actionTypes';
import { enableDangerZone, toggleApiAction } from '../state/slices/settings';
import { createTestStore } from '../state/testing';
import { lightTheme } from '../ui/theme';
import AboutScreen from './AboutScreen';
import DangerZoneScreen from './DangerZoneScreen';
import IdentityScreen from './IdentityScreen';
import SettingsScreen from './SettingsScreen';
import ThemeScreen from './ThemeScreen';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// Fixes the domain list that decides who is first-class; the address in `firstClass` lies in this
// domain.
jest.mock('../platform/buildSettings', () => ({
  buildSettings: { firstClassMailDomains: ['tesmor.app'], exceptionalMailDomains: [] },
}));
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { applicationName: 'Tesmor', version: '1.21.0', buildNumber: '42' },
}));
// Keeps the real exports of the types module and replaces the three functions that would reach the
// update service; the tests script their results.
jest.mock('../platform/updates', () => ({
  ...jest.requireActual('../platform/updates/types'),
  checkForUpdate: jest.fn(),
  downloadUpdate: jest.fn(),
  installUpdate: jest.fn(),
}));
jest.mock('../platform/share', () => ({ shareFile: jest.fn() }));
jest.mock('../common/deviceLog', () => ({ mergeDeviceLogs: jest.fn() }));
// The frame of every screen, reduced to what these screens hand it.
jest.mock('../navigation/ScreenContainer', () => {
  // Jest hoists mock factories above the imports, so the factory fetches `Text` itself instead of
  // using an imported one.
  const { Text: Shown } = jest.requireActual('react-native');
  return function ScreenContainer({
    loading,
    loadingInfoMessage,
    errorTitle,
    errorMessage,
    children,
  }: never) {
    // An error message takes precedence over loading and replaces the children, so a test that
    // finds a screen's rows also proves that no error was handed over.
    if (errorMessage) return <Shown>{`${errorTitle}: ${errorMessage}`}</Shown>;
    return loading ? <Shown>{loadingInfoMessage}</Shown> : children;
  };
});
/**
 * The `mock` prefix is what lets a hoisted Jest factory refer to an outer variable.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockDispatch` is read only when a component calls the hook, by which time the constant has
  // been initialised.
  useNavigation: () => ({ dispatch: mockDispatch, isFocused: () => true }),
}));

/**
 * Renders a screen inside the store and theme providers and returns the store for later checks.
 * The `actions` feed only the default store: a caller that passes its own `store` must have
 * applied them already.
 */
function renderScreen(ui: ReactElement, actions: Action[] = [], store = createTestStore(actions)) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </Provider>
  );
  render(ui, { wrapper });
  return store;
}

const firstClass = { email: 'jane@tesmor.app' };
/**
 * Matches the environment of the `janeAccepted(true, ...)` identities; a signature is recorded for
 * one environment at a time.
 */
const caSigned = certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false });
const rowLabels = [
  'Profile',
  'Identity',
  'Signature',
  'About',
  'Virtual Card',
  'Theme',
  'Talvor',
  'Danger Zone',
];
/**
 * The result follows the order of `rowLabels`, not that of the screen, so expected lists must be
 * written in the same order.
 */
const shownRows = () => rowLabels.filter((label) => screen.queryByText(label));

describe('SettingsScreen', () => {
  // Each case gives a name, the actions to replay and the rows expected. The store starts on
  // production, so one `toggleApiAction()` means staging. The cases change one condition at a
  // time: a revoked certificate, a missing private key or a view from the other environment each
  // take the verified rows away again.
  it.each<[string, Action[], string[]]>([
    ['no enrolment on production', [], ['Identity', 'About', 'Theme']],
    ['no enrolment on staging', [toggleApiAction()], ['Identity', 'About', 'Theme', 'Danger Zone']],
    [
      'a production danger zone unlocked',
      [enableDangerZone()],
      ['Identity', 'About', 'Theme', 'Danger Zone'],
    ],
    [
      'enrolled, not yet CA-signed',
      [janeAccepted(true, firstClass)],
      ['Identity', 'About', 'Theme'],
    ],
    [
      'CA-signed, not first-class',
      [janeAccepted(true), caSigned],
      ['Identity', 'Signature', 'About', 'Theme'],
    ],
    [
      'CA-signed and first-class',
      [janeAccepted(true, firstClass), caSigned],
      ['Profile', 'Identity', 'Signature', 'About', 'Virtual Card', 'Theme', 'Talvor'],
    ],
    [
      'revoked, first-class',
      [
        janeAccepted(true, firstClass),
        certificateCaSigned({ production: true, isCaSigned: true, isRevoked: true }),
      ],
      ['Identity', 'About', 'Theme'],
    ],
    [
      'CA-signed without its private key',
      [janeAccepted(true, { ...firstClass, privateKey: '' }), caSigned],
      ['Identity', 'About', 'Theme'],
    ],
    [
      'CA-signed on production, viewed on staging',
      [janeAccepted(true, firstClass), caSigned, toggleApiAction()],
      ['Identity', 'About', 'Theme', 'Danger Zone'],
    ],
  ])('%s', (_state, actions, rows) => {
    renderScreen(<SettingsScreen />, actions);
    expect(shownRows()).toEqual(rows);
  });

  it('pushes the row’s screen onto the root stack', () => {
    renderScreen(<SettingsScreen />);
    fireEvent.press(screen.getByLabelText('Theme'));
    // The row is given the key `ThemeScreen`; the route pushed is the name which that key maps to.
    expect(mockDispatch).toHaveBeenCalledWith(StackActions.push('theme'));
  });
});

describe('IdentityScreen', () => {
  it('shows the error view without an enrolment', () => {
    renderScreen(<IdentityScreen />);
    expect(
      screen.getByText(/^No profile found: You need to submit your certificate first/),
    ).toBeTruthy();
  });

  it('copies common name, e-mail and alias, and renews the token of a first-class user', async () => {
    const store = createTestStore([janeAccepted(true, firstClass)]);
    // The spy is set before rendering, so that the dispatch function the screen takes from the
    // store is the spied one.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderScreen(<IdentityScreen />, [], store);
    expect(screen.getByText('Jane Doe')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Copy Identity Info'));
    fireEvent.press(screen.getByLabelText('Renew Token'));

    // The three parts are joined by single spaces, in the order common name, e-mail, alias.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('jane#normal jane@tesmor.app alias-true');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'FETCH_KESTOR_AUTH_BEARER_TOKEN',
      payload: { production: true },
    });
  });

  it('offers no token renewal outside the first-class domains', () => {
    renderScreen(<IdentityScreen />, [janeAccepted(true)]);
    expect(screen.queryByText('AUTH')).toBeNull();
  });
});

describe('AboutScreen', () => {
  it('copies the app info and finds no update', async () => {
    jest.mocked(checkForUpdate).mockResolvedValue(null);
    renderScreen(<AboutScreen />);
    expect(screen.getByText('Collecting information')).toBeTruthy();

    fireEvent.press(await screen.findByLabelText('Copy App Info'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Tesmor 1.21.0 (42)');

    await waitFor(() => expect(screen.getByText('No')).toBeTruthy());
    // The installed version, under "Version" and as the latest.
    expect(screen.getAllByText('1.21.0')).toHaveLength(2);
    // With no package found, a press on the row must not start a download.
    fireEvent.press(screen.getByLabelText('Install Update'));
    expect(downloadUpdate).not.toHaveBeenCalled();
  });

  it('shows the version a newer build would bring', async () => {
    // Reports a newer version through the callback yet resolves to null, so the version has to
    // reach the screen from the callback alone.
    jest.mocked(checkForUpdate).mockImplementation(async (onNewerBuild) => {
      onNewerBuild?.({ appVersion: '1.22.0' });
      return null;
    });
    renderScreen(<AboutScreen />);
    expect(await screen.findByText('1.22.0')).toBeTruthy();
  });

  it('downloads once and installs at once; a failed install leaves it installable', async () => {
    jest.mocked(checkForUpdate).mockResolvedValue({ packageSize: 2000 });
    // Receives the promise's `resolve` below, which lets the test hold the download open and end
    // it when it chooses.
    let finish: (value: { updateId: string }) => void = () => {};
    jest.mocked(downloadUpdate).mockImplementation(
      (_remote, onProgress) =>
        new Promise((resolve) => {
          // Reports 500 of 2000 bytes and then leaves the promise pending, so the progress circle
          // stays up.
          onProgress({ receivedBytes: 500, totalBytes: 2000 });
          finish = resolve;
        }),
    );
    jest.mocked(installUpdate).mockRejectedValue(new Error('refused'));
    renderScreen(<AboutScreen />);

    await screen.findByText('Yes');
    fireEvent.press(screen.getByLabelText('Install Update'));
    // The second press arrives while the first download is still pending and must not start
    // another.
    fireEvent.press(screen.getByLabelText('Install Update'));
    expect(await screen.findByTestId('circular-progress')).toBeTruthy();
    expect(downloadUpdate).toHaveBeenCalledTimes(1);

    await act(async () => finish({ updateId: 'u1' }));

    await waitFor(() =>
      expect(installUpdate).toHaveBeenCalledWith({ updateId: 'u1' }, 'immediate'),
    );
    // The rejected install has to clear the progress circle while "Yes" stays, so the update can
    // be tried again.
    await waitFor(() => expect(screen.queryByTestId('circular-progress')).toBeNull());
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('shows spinners while it checks and "No" after a failed check', async () => {
    // Holds the promise's `reject`, so the spinners can be checked before the check is made to
    // fail.
    let fail: (error: Error) => void = () => {};
    jest.mocked(checkForUpdate).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    renderScreen(<AboutScreen />);
    expect(await screen.findAllByTestId('spinner')).toHaveLength(3);
    await act(async () => fail(new Error('offline')));
    expect(screen.getByText('No')).toBeTruthy();
  });
});

describe('DangerZoneScreen', () => {
  it('flips the environment and shares the merged device log', async () => {
    jest.mocked(mergeDeviceLogs).mockResolvedValue('/docs/device_log.txt');
    const store = renderScreen(<DangerZoneScreen />);
    expect(screen.getByText('Production')).toBeTruthy();

    // The handler ignores the reported `false` and toggles the flag; the two agree here because
    // the store starts on production.
    fireEvent(screen.getByLabelText('Production environment'), 'valueChange', false);
    expect(store.getState().settings.production).toBe(false);
    expect(screen.getByText('Staging')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Download Device Log'));
    await waitFor(() =>
      expect(shareFile).toHaveBeenCalledWith(
        expect.objectContaining({ path: '/docs/device_log.txt', title: 'Device Log' }),
      ),
    );
  });

  it('shares nothing when the merge fails', async () => {
    jest.mocked(mergeDeviceLogs).mockResolvedValue(undefined);
    renderScreen(<DangerZoneScreen />);
    fireEvent.press(screen.getByLabelText('Download Device Log'));
    await waitFor(() => expect(mergeDeviceLogs).toHaveBeenCalled());
    expect(shareFile).not.toHaveBeenCalled();
  });
});

// Registered at the top level, so it also runs for the suites above. It clears recorded calls but
// keeps implementations: a result scripted in one test lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('ThemeScreen', () => {
  it('tells screen readers which choice is in force, and follows a press', () => {
    const store = renderScreen(<ThemeScreen />);
    // A function rather than a value, because the rows must be queried again after the press.
    const checked = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.accessibilityState?.checked)
        .map((row) => row.props.accessibilityLabel);
    expect(checked()).toEqual(['System Default']);
    fireEvent.press(screen.getByLabelText('Dark Theme'));
    expect(store.getState().settings.theme).toBe('dark');
    expect(checked()).toEqual(['Dark Theme']);
  });
});
