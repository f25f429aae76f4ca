import { act, render } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { AxiosError } from 'axios';
import { Provider } from 'react-redux';

import { logError } from '../common/logging';
import { janeAccepted } from '../identity/state/identityFixtures';
import { certificateCaSigned } from '../identity/state';
import type { Action } from '../state/actionTypes';
import {
  checkKestorAuthBearerToken,
  fetchKestorAuthBearerToken,
  setKestorAuthBearerToken,
} from './authSlice';
import { toggleApiAction } from '../state/slices/settings';
import { authSaga } from './authSaga';
import { isAuthTokenExpired, toExpiresAt } from './authTokenExpiry';
import { createNewAuthToken } from '../api/authTokenRequests';
import { NotEnrolledException } from '../api/errors';
import { KestorAuthTokenProvider } from './KestorAuthTokenProvider';
import { getNewOauthAccessToken } from './kestorAuthApi';
import { getKestorAuthAccessToken } from '../api/persistedItems';
import { startWatcherStore } from '../api/testing/watcherStore';

jest.mock('../platform/buildSettings', () => {
  process.env.EXPO_PUBLIC_FIRST_CLASS_MAIL_DOMAINS = 'tesmor.example';
  return jest.requireActual('../platform/buildSettings');
});
jest.mock('./kestorAuthApi', () => ({ getNewOauthAccessToken: jest.fn() }));
const fetchToken = jest.mocked(getNewOauthAccessToken);

const TWO_DAYS = 2 * 24 * 60 * 60;
jest.mock('../common/logging', () => ({
  ...jest.requireActual('../common/logging'),
  logError: jest.fn(),
}));
const errors = () => jest.mocked(logError).mock.calls.map(([error]) => error);

const enrolled = (fields = {}) => janeAccepted(true, { email: 'jane@tesmor.example', ...fields });
const verified = [
  enrolled(),
  certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false }),
];

async function start(actions: Action[]) {
  const app = await startWatcherStore(authSaga, actions);
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
  const token = () => app.store.getState().auth.production;
  return { ...app, settle, token };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2031, 2, 10, 10, 0, 0) });
  fetchToken.mockReset();
  fetchToken.mockResolvedValue({ access_token: 'token-1', expires_in: TWO_DAYS });
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('auth watcher', () => {
  it.each([
    ['not CA-signed', [enrolled()]],
    [
      'revoked',
      [enrolled(), certificateCaSigned({ production: true, isCaSigned: true, isRevoked: true })],
    ],
    [
      'of an e-mail that is not first-class',
      [
        enrolled({ email: 'jane@elsewhere.example' }),
        certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false }),
      ],
    ],
  ])('asks nothing of the auth service for an identity %s', async (_name, actions) => {
    const app = await start(actions);
    app.store.dispatch(checkKestorAuthBearerToken({ production: true }));
    app.store.dispatch(fetchKestorAuthBearerToken({ production: true }));
    await app.settle();
    expect(fetchToken).not.toHaveBeenCalled();
    expect(app.token().token).toBe('');
    expect(errors()).toEqual([]);
  });

  it('fetches a token when the certificate becomes CA-signed, and checks keep a valid one', async () => {
    const app = await start(verified);
    await app.settle();
    expect(app.token()).toMatchObject({ token: 'token-1', expiresAt: toExpiresAt(TWO_DAYS) });

    app.store.dispatch(checkKestorAuthBearerToken({ production: true }));
    await app.settle();
    expect(fetchToken).toHaveBeenCalledTimes(1);

    // Renew Token: a fetch replaces a valid token all the same.
    fetchToken.mockResolvedValueOnce({ access_token: 'token-2', expires_in: TWO_DAYS });
    app.store.dispatch(fetchKestorAuthBearerToken({ production: true }));
    await app.settle();
    expect(app.token().token).toBe('token-2');
  });

  it('stores the token where the HR client reads it before the state shows it', async () => {
    const app = await start([]);
    const seen: string[] = [];
    app.store.subscribe(() => {
      const shown = app.token().token;
      if (shown && !seen.length) void getKestorAuthAccessToken(true).then((t) => seen.push(t));
    });
    verified.forEach((action) => app.store.dispatch(action));
    await app.settle();
    await app.settle();
    expect(seen).toEqual(['token-1']);
  });

  it('fetches again on a check once the token has expired', async () => {
    const app = await start(verified);
    await app.settle();
    app.store.dispatch(
      setKestorAuthBearerToken({ production: true, token: 'old', expiresAt: toExpiresAt(60) }),
    );
    fetchToken.mockClear();
    app.store.dispatch(checkKestorAuthBearerToken({ production: true }));
    await app.settle();
    expect(fetchToken).toHaveBeenCalledTimes(1);
  });

  it('stores only the answer of the latest of two fetches', async () => {
    const app = await start([enrolled()]);
    const answers: ((token: string) => void)[] = [];
    fetchToken.mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((token) => resolve({ access_token: token, expires_in: TWO_DAYS }));
        }),
    );
    app.store.dispatch(
      certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false }),
    );
    await app.settle();
    app.store.dispatch(fetchKestorAuthBearerToken({ production: true }));
    await app.settle();
    answers[1]?.('later');
    answers[0]?.('earlier');
    await app.settle();
    expect(answers).toHaveLength(2);
    expect(app.token().token).toBe('later');
  });

  it('logs a missing key as it is and a refusal as KestorAuthError, keeping the token', async () => {
    const app = await start([
      ...verified.slice(0, 1),
      setKestorAuthBearerToken({ production: true, token: 'kept', expiresAt: '' }),
    ]);
    fetchToken.mockRejectedValueOnce(new NotEnrolledException());
    const refusal = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', {
      url: '/oauth/access-token',
    } as never);
    refusal.response = { status: 401, data: { message: 'Unknown client' } } as never;
    fetchToken.mockRejectedValueOnce(refusal);

    app.store.dispatch(
      certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false }),
    );
    await app.settle();
    app.store.dispatch(fetchKestorAuthBearerToken({ production: true }));
    await app.settle();

    expect(errors()[0]).toMatchObject({
      name: 'NotEnrolledError',
      message: 'You need to enrol first',
    });
    expect(errors()[1]).toMatchObject({
      name: 'KestorAuthError',
      message: '/oauth/access-token: Request failed with status code 401: Unknown client',
    });
    expect(app.token().token).toBe('kept');
  });
});

it("answers the HR client's 401 with a fetch for the environment in use", async () => {
  const app = await start([{ type: 'TOGGLE_API' }]);
  await expect(createNewAuthToken()).resolves.toEqual(
    fetchKestorAuthBearerToken({ production: false }),
  );
  expect(app.types().filter((type) => type === 'FETCH_KESTOR_AUTH_BEARER_TOKEN')).toHaveLength(1);
});

describe('the expiry rule', () => {
  // The rule works on the phone's local day, so each zone runs in a process of its own.
  const inZone = (timeZone: string) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          require.resolve('tsx/cli'),
          '-e',
          `import { isAuthTokenExpired as expired, toExpiresAt } from './src/auth/authTokenExpiry';
           const at = (h: number, d = 10) => new Date(2031, 2, d, h, 0, 0);
           const oneDay = toExpiresAt(24 * 60 * 60, at(10));
           console.log(JSON.stringify({
             oneDay,
             beforeMidnight: expired(oneDay, new Date(2031, 2, 10, 23, 59, 59)),
             atMidnight: expired(oneDay, at(0, 11)),
             shortLived: expired(toExpiresAt(60, at(10)), at(10)),
           }));`,
        ],
        { env: { ...process.env, TZ: timeZone }, cwd: join(__dirname, '..', '..') },
      ).toString(),
    );

  it.each([
    // A phone five hours ahead of UTC: local midnight of 11 March is 19:00 UTC on 10 March.
    ['Asia/Karachi', '2031-03-10T19:00:00.000Z'],
    ['America/Los_Angeles', '2031-03-11T07:00:00.000Z'],
  ])('in %s a one-day token of 10:00 lasts until local midnight', (timeZone, midnight) => {
    expect(inZone(timeZone)).toEqual({
      oneDay: midnight,
      beforeMidnight: false,
      atMidnight: true,
      // Less than what is left of today: expired at once.
      shortLived: true,
    });
  });

  it.each(['', 'not a date'])('counts %j as expired', (expiresAt) => {
    expect(isAuthTokenExpired(expiresAt)).toBe(true);
  });
});

describe('KestorAuthTokenProvider', () => {
  it('asks for a check at mount, after five whole minutes and at once on an environment switch', async () => {
    const app = await start([]);
    const checks = () =>
      app.seen
        .filter((action) => action.type === 'CHECK_KESTOR_AUTH_BEARER_TOKEN')
        .map((action) => (action.payload as { production: boolean }).production);
    render(
      <Provider store={app.store}>
        <KestorAuthTokenProvider>{null}</KestorAuthTokenProvider>
      </Provider>,
    );
    expect(checks()).toEqual([true]);
    await act(() => jest.advanceTimersByTimeAsync(299_000));
    expect(checks()).toEqual([true]);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(checks()).toEqual([true, true]);
    await act(async () => {
      app.store.dispatch(toggleApiAction());
    });
    expect(checks()).toEqual([true, true, false]);
  });
});
