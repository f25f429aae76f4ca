/*
 * Runs the identity and verification sagas on a test store with the certificate API mocked.
 * `start` seeds an accepted identity, a test dispatches an action and lets the sagas settle on
 * fake time, and the outcome is judged by the recorded action types, the API calls and the
 * resulting state.
 */
import { act } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { OstrakelApiError } from '../../api/errors';
import { startWatcherStore } from '../../api/testing/watcherStore';
import { all } from 'redux-saga/effects';
import { janeAccepted } from '../state/identityFixtures';
import {
  certificateCaSigned,
  checkCertificateValidity,
  fetchCertificateStatistics,
} from '../state';
import { getCertificate, getCertificateStatistics } from './certificatesApi';
import { identitySaga } from './identitySaga';
import { verificationSaga } from './verificationSaga';

jest.mock('../../platform/buildSettings', () => {
  process.env.EXPO_PUBLIC_FIRST_CLASS_MAIL_DOMAINS = 'tesmor.example';
  return jest.requireActual('../../platform/buildSettings');
});
jest.mock('./certificatesApi', () => ({
  getCertificate: jest.fn(),
  getCertificateStatistics: jest.fn(),
}));
const certificate = jest.mocked(getCertificate);

function* watchers() {
  yield all([identitySaga(), verificationSaga()]);
}

/**
 * Without a status the error carries no response, as when the backend cannot be reached; with one
 * it looks like an HTTP answer.
 */
const apiError = (status?: number) => {
  const cause = new AxiosError(status ? 'Request failed' : 'Network Error');
  if (status) cause.response = { status, data: {} } as never;
  return new OstrakelApiError(cause);
};
const record = (parameters: Record<string, unknown>) => ({ data: { parameters } }) as never;

/**
 * `fields` is spread last, so a test can replace the e-mail or the common name. With `caSigned`, a
 * second action marks the identity as already signed before the test begins.
 */
async function start(fields: Parameters<typeof janeAccepted>[1], caSigned = false) {
  const app = await startWatcherStore(watchers, [
    janeAccepted(true, { email: 'jane@tesmor.example', ...fields }),
    ...(caSigned
      ? [certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false })]
      : []),
  ]);
  // The async timer call also lets pending promises run, which the sagas need to get past their
  // mocked API calls.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
  const identity = () => app.store.getState().identity.production;
  return { ...app, settle, identity };
}

beforeEach(() => {
  jest.useFakeTimers();
  certificate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('identity check', () => {
  // Each row breaks one rule. The first name has the right form for its address, but 'manager'
  // needs a first-class domain; the second has an allowed role but the wrong name part.
  it.each([
    [
      'a role the e-mail may not have',
      { email: 'jane@elsewhere.example', commonName: 'jane.elsewhere.example#manager' },
    ],
    ['a common name that does not fit the e-mail', { commonName: 'john#normal' }],
  ])('deletes an identity with %s without asking the backend', async (_name, fields) => {
    const app = await start(fields);
    app.store.dispatch(checkCertificateValidity(true));
    await app.settle();
    expect(app.types()).toContain('DELETE_CERTIFICATE');
    expect(app.types()).not.toContain('CERTIFICATE_CA_SIGNED');
    expect(certificate).not.toHaveBeenCalled();
  });

  // The backend gives the same answer twice, yet the signed action appears once. The first request
  // sends `valid-only` 0 because the identity is not yet signed, the second sends 1.
  it('marks the identity CA-signed once, then asks for valid certificates only', async () => {
    certificate.mockResolvedValue(record({ certificate: 'PEM', revoked: false }));
    const app = await start({});
    app.store.dispatch(checkCertificateValidity(true));
    await app.settle();
    app.store.dispatch(checkCertificateValidity(true));
    await app.settle();
    expect(app.types().filter((type) => type === 'CERTIFICATE_CA_SIGNED')).toHaveLength(1);
    expect(certificate.mock.calls.map(([options]) => options['valid-only'])).toEqual([0, 1]);
    expect(certificate).toHaveBeenCalledWith(expect.objectContaining({ alias: 'alias-true' }));
    expect(app.identity()).toMatchObject({ isCaSigned: true, isRevoked: false });
  });

  // The last column lists the actions expected after the check. A revoked certificate or a 404
  // deletes the identity, while a network error or an answer without parameters leaves it alone.
  // `revoked` is the number 1 here and a boolean in the test above, so both forms are covered.
  it.each([
    [
      'signed and revoked at once',
      () => Promise.resolve(record({ certificate: 'PEM', revoked: 1 })),
      ['CERTIFICATE_CA_SIGNED', 'DELETE_CERTIFICATE'],
    ],
    ['unknown to the backend (404)', () => Promise.reject(apiError(404)), ['DELETE_CERTIFICATE']],
    ['unreachable', () => Promise.reject(apiError()), []],
    ['answered without parameters', () => Promise.resolve({ data: null }), []],
  ])('a certificate %s', async (_name, answer, puts) => {
    certificate.mockImplementation(answer as never);
    const app = await start({});
    app.store.dispatch(checkCertificateValidity(true));
    await app.settle();
    // Cuts off the seeding actions and the check itself, so the comparison covers exactly what the
    // sagas dispatched, in order.
    const after = app.types().slice(app.types().indexOf('CHECK_CERTIFICATE_VALIDITY') + 1);
    expect(after).toEqual(puts);
  });
});

describe('statistics', () => {
  // Only production is seeded with an identity, so the staging request must not reach the API. The
  // backend's `achieved` is stored as `acquired`.
  it('stores the endorsements of the environment that has an alias, and asks nothing without one', async () => {
    jest.mocked(getCertificateStatistics).mockResolvedValue({
      data: { elevated: { required: 1, achieved: 1 }, normal: { required: 2, achieved: 0 } },
    });
    const app = await start({}, true);
    app.store.dispatch(fetchCertificateStatistics(false));
    await app.settle();
    expect(getCertificateStatistics).not.toHaveBeenCalled();
    app.store.dispatch(fetchCertificateStatistics(true));
    await app.settle();
    expect(app.store.getState().verification.production).toEqual({
      elevated: { required: 1, acquired: 1 },
      normal: { required: 2, acquired: 0 },
    });
  });
});
