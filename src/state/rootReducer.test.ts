import { janeAccepted } from '../identity/state/identityFixtures';
import {
  certificateCaSigned,
  setPendingTasksCount,
  setVerificationStatistics,
} from '../identity/state';
import { initialIdentityState } from '../identity/state/identitySlice';
import { initialLockState, setPinCodeAction } from '../identity/lock/lockSlice';
import { documentViewed } from '../documents/state/documentActions';
import { createSetDocumentFilterAction } from '../documents/state/filtersSlice';
import { storeOstrakelNotification } from '../notifications/state/notificationsSlice';
import { searchEmployeesAction } from '../hr/people/state/staffSearchSlice';
import { ActionTypes } from './actionTypes';
import { createRootReducer, type RootState } from './rootReducer';
import { setAppVersionAction } from './slices/appVersion';
import { setKestorAuthBearerToken } from '../auth';
import { storeIsNavigating } from './slices/navigation';
import {
  clearData,
  enableDangerZone,
  initialSettingsState,
  setThemeAction,
  toggleApiAction,
} from './slices/settings';

const PIN_HASH = 'pbkdf2-sha256$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAA';

const perEnvironment = (production: boolean) => [
  janeAccepted(production),
  certificateCaSigned({ production, isCaSigned: true, isRevoked: false }),
  setVerificationStatistics({
    production,
    elevated: { required: 1, acquired: 1 },
    normal: { required: 2, acquired: 2 },
  }),
  setPendingTasksCount({
    production,
    authorApprovals: 1,
    signJobs: 2,
    inviteAuthorApprovals: 3,
    inviteSignJobs: 4,
    total: 10,
  }),
  documentViewed({ production, document: 'doc-1', title: 'Doc', variant: 'original-copy' }),
  storeOstrakelNotification({
    production,
    id: 'n1',
    type: 'signer_summoned',
    version: 1,
    title: 'T',
    message: 'M',
    alias: 'doc-1',
  }),
  setKestorAuthBearerToken({ production, token: 'token', expiresAt: '2030-01-01T00:00:00Z' }),
  searchEmployeesAction({ production, query: 'jan' }),
];

function busyState(): { reducer: ReturnType<typeof createRootReducer>; state: RootState } {
  const reducer = createRootReducer();
  const actions = [
    ...perEnvironment(true),
    ...perEnvironment(false),
    setThemeAction({ theme: 'dark' }),
    enableDangerZone(),
    storeIsNavigating({ isNavigating: true }),
    createSetDocumentFilterAction({ keywords: 'contract', options: ['Priority'] }),
    setAppVersionAction({ release: '2.0.0', readStatus: true }),
    setPinCodeAction({ pinCode: PIN_HASH }),
  ];
  const state = actions.reduce(reducer, reducer(undefined, { type: '@@INIT' }));
  return { reducer, state };
}

const pairSlices = [
  'identity',
  'documents',
  'privateKey',
  'pendingTasks',
  'verification',
  'notifications',
  'auth',
  'staffSearch',
] as const;

describe('CLEAR_DATA for staging while the app runs on production', () => {
  const { reducer, state: before } = busyState();
  const after = reducer(before, clearData(false));

  it.each(pairSlices)('starts from a filled %s in both halves', (slice) => {
    const initial = reducer(undefined, { type: '@@INIT' });
    expect(before[slice].production).not.toEqual(initial[slice].production);
    expect(before[slice].staging).not.toEqual(initial[slice].staging);
  });

  it.each(pairSlices)('leaves the production half of %s untouched', (slice) => {
    expect(after[slice].production).toBe(before[slice].production);
  });

  it.each([
    ['documents', { viewed: [] }],
    ['privateKey', { pem: '' }],
    [
      'pendingTasks',
      { authorApprovals: 0, signJobs: 0, inviteAuthorApprovals: 0, inviteSignJobs: 0, total: 0 },
    ],
    ['verification', { elevated: { acquired: 0 }, normal: { acquired: 0 } }],
    ['notifications', { notifications: [] }],
    ['auth', { token: '', refreshToken: '', expiresAt: '' }],
  ] as const)('resets the staging half of %s', (slice, initial) => {
    expect(after[slice].staging).toEqual(initial);
  });

  it('resets the staging identity but remembers alias and common name', () => {
    expect(after.identity.staging).toEqual({
      ...initialIdentityState,
      alias: 'alias-false',
      commonName: 'jane#normal',
      isRevoked: true,
      generation: 1,
      temporaryCode: expect.any(String),
    });
  });

  it('resets settings, lock and navigation whatever the payload', () => {
    expect(after.settings).toEqual(initialSettingsState);
    expect(after.lock).toEqual(initialLockState);
    expect(after.navigation).toEqual({ isNavigating: false });
  });

  it.each(['filters', 'appVersion'] as const)('does not touch %s', (slice) => {
    expect(after[slice]).toBe(before[slice]);
  });

  it('does not touch the staff search, which has no clear-data case', () => {
    expect(after.staffSearch.staging).toBe(before.staffSearch.staging);
  });
});

describe('the environment switch', () => {
  it('flips only the settings flag; twice returns to the first environment', () => {
    const { reducer, state } = busyState();
    const once = reducer(state, toggleApiAction());
    const twice = reducer(once, toggleApiAction());
    expect(once.settings.production).toBe(false);
    expect(twice.settings.production).toBe(true);
    for (const slice of pairSlices) expect(twice[slice]).toBe(state[slice]);
  });
});

it('SET_LOCKED_TIME changes nothing', () => {
  const { reducer, state } = busyState();
  const after = reducer(state, { type: ActionTypes.SET_LOCKED_TIME });
  for (const slice of Object.keys(state) as (keyof RootState)[]) {
    expect(after[slice]).toBe(state[slice]);
  }
});
