/*
 * Tests the update decision and the change-log selection as plain functions, then the modals
 * together with their provider. The installed version is fixed at 1.21.0 and the backend call is a
 * mock, so each case is set by the published version, the stored postponement and the acknowledged
 * release. The modal tests use real timers and AsyncStorage, which is cleared before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { startOfToday } from 'date-fns/startOfToday';
import { subDays } from 'date-fns/subDays';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SWRConfig } from 'swr';

import { getAppVersion } from '../../api/mobileBackendClient';
import { setAppVersionAction } from '../../state/slices/appVersion';
import { createTestStore } from '../../state/testing';
import { lightTheme } from '../../ui/theme';
import { AppVersionProvider } from './AppVersionProvider';
import { getReleaseDetails, releaseDetails } from './releaseDetails';
import { ReleaseModal } from './ReleaseModal';
import { isNewerVersion, isUpdateForced } from './versionDecision';

// Jest hoists this above the imports. It has to be in place early, because the provider reads the
// installed version once, when its module loads.
jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: {
    applicationName: 'Tesmor',
    version: '1.21.0',
    buildNumber: '42',
    operatingSystem: 'ios',
  },
}));
jest.mock('../../api/mobileBackendClient', () => ({ getAppVersion: jest.fn() }));
/**
 * Wraps the version in the nested shape the provider unpacks.
 */
const published = (version: string) =>
  jest.mocked(getAppVersion).mockResolvedValue({ version: { version } });

describe('the update decision', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.9.0 although it sorts lower as text.
  // Missing parts count as zero, a leading v is accepted, and a pre-release ranks below its
  // release. Anything that cannot be read as a version is never newer, so a malformed answer
  // forces nothing.
  it.each([
    ['1.21.0', '1.21.0', false],
    ['1.22.0', '1.21.0', true],
    ['1.20.9', '1.21.0', false],
    ['1.10.0', '1.9.0', true],
    ['2', '1.99.99', true],
    ['v1.22', '1.21.0', true],
    ['1.21.0', '1.21.0-rc.1', true],
    ['1.22.0-beta', '1.22.0', false],
    ['latest', '1.21.0', false],
    ['1.22.x', '1.21.0', false],
    ['1.22.0', '', false],
    [null, '1.21.0', false],
    [{ major: 2 }, '1.21.0', false],
  ])('%p over installed %p: %p', (latest, installed, newer) => {
    expect(isNewerVersion(latest, installed)).toBe(newer);
  });

  const today = startOfToday();
  // A postponement holds for its own day only: today's blocks the update, yesterday's no longer
  // does. A failed read or a missing version also blocks it, even with no postponement.
  it.each([
    [{ postponedOn: today }, false],
    [{ postponedOn: subDays(today, 1) }, true],
    [{ postponedOn: null }, true],
    [{ postponedOn: null, failed: true }, false],
    [{ postponedOn: null, latestVersion: '' }, false],
  ])('with %p forces: %p', (input, forced) => {
    expect(
      isUpdateForced({
        latestVersion: '1.22.0',
        installedVersion: '1.21.0',
        failed: false,
        today,
        ...input,
      }),
    ).toBe(forced);
  });
});

describe('getReleaseDetails', () => {
  const versions = (release: string) => getReleaseDetails(release)?.map(({ version }) => version);

  // The result runs from newest to oldest and leaves out the given release. From 1.17.0 that gives
  // three entries; from the newest, undefined and not an empty list. 1.20.0 is not in the list of
  // releases and also gives undefined.
  it.each([
    ['', ['1.21.0', '1.19.0', '1.18.0', '1.17.0', '1.16.0']],
    ['1.17.0', ['1.21.0', '1.19.0', '1.18.0']],
    ['1.21.0', undefined],
    ['1.20.0', undefined],
  ])('after %p: %p', (release, expected) => {
    expect(versions(release)).toEqual(expected);
  });

  // Adding a release to the data means adding a row here, and changing the expected lists above.
  it('holds the five releases with their counts of features, improvements and fixes', () => {
    expect(
      releaseDetails.map((entry) => [
        entry.version,
        entry.features.length,
        entry.improvements.length,
        entry.fixes.length,
      ]),
    ).toEqual([
      ['1.16.0', 3, 0, 1],
      ['1.17.0', 3, 1, 1],
      ['1.18.0', 2, 0, 2],
      ['1.19.0', 2, 0, 0],
      ['1.21.0', 0, 0, 1],
    ]);
  });
});

describe('ReleaseModal', () => {
  function renderModal(store = createTestStore()) {
    // A new cache for each render keeps the answers of one test out of the next, and a zero
    // interval turns off deduplication of requests.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SWRConfig value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0 }}>
        <Provider store={store}>
          <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
        </Provider>
      </SWRConfig>
    );
    render(
      <AppVersionProvider>
        <ReleaseModal />
      </AppVersionProvider>,
      { wrapper },
    );
    return store;
  }

  beforeEach(() => AsyncStorage.clear());

  it('asks for the newer version until "Later", then shows the release notes', async () => {
    published('1.22.0');
    // With 1.19.0 acknowledged, the 1.21.0 notes are due as well, so this start has both modals
    // waiting and shows that the update goes first.
    renderModal(createTestStore([setAppVersionAction({ release: '1.19.0', readStatus: true })]));

    expect(
      await screen.findByText(
        'To continue using the app, please update to the latest version: 1.22.0',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Hello  👋')).toBeTruthy();
    expect(screen.queryByText("See what's new in this release")).toBeNull();

    fireEvent.press(screen.getByText('Later'));

    expect(await screen.findByText("See what's new in this release")).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    // The stored day is local, in the form the provider reads back.
    expect(await AsyncStorage.getItem('NA')).toBe(format(new Date(), 'yyyy-MM-dd'));
  });

  it.each([
    ['an older one', () => published('1.20.9')],
    ['a failed fetch', () => jest.mocked(getAppVersion).mockRejectedValue(new Error('offline'))],
    [
      'a postponement today',
      () => {
        published('1.22.0');
        return AsyncStorage.setItem('NA', format(new Date(), 'yyyy-MM-dd'));
      },
    ],
  ])('shows no update modal after %s', async (_case, arrange) => {
    await arrange();
    renderModal();
    expect(await screen.findByText("See what's new in this release")).toBeTruthy();
    await waitFor(() => expect(getAppVersion).toHaveBeenCalled());
    // The absence of the modal proves little before the mocked answer and the storage read have
    // reached the tree, so the test gives them a short real delay first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('Later')).toBeNull();
  });

  it('lists what is new once and records the newest release on "Got it"', async () => {
    published('1.21.0');
    const store = renderModal(
      createTestStore([setAppVersionAction({ release: '1.18.0', readStatus: true })]),
    );

    expect(await screen.findByText('✨ 1.21.0 ')).toBeTruthy();
    expect(screen.getByText('✨ 1.19.0 ')).toBeTruthy();
    expect(screen.queryByText('✨ 1.18.0 ')).toBeNull();
    // 1.19.0 has features only, 1.21.0 fixes only.
    expect(screen.queryByText('Improvements')).toBeNull();

    fireEvent.press(screen.getByText(' Got it 👍'));

    // Acknowledging records 1.21.0, the newest entry shown, not 1.19.0; the notes then have
    // nothing left to list and disappear.
    expect(store.getState().appVersion).toEqual({ release: '1.21.0', readStatus: true });
    expect(screen.queryByText(' Got it 👍')).toBeNull();
  });
});
