import { act } from '@testing-library/react-native';

import { fetchKestorAuthBearerToken, getNewOauthAccessToken } from '../auth';
import { startWatcherStore } from '../api/testing/watcherStore';
import { addLogSink, logError, type LogRecord } from '../common/logging';
import { searchEmployees } from '../hr/people/staffSearch/staffSearchApi';
import { getCertificate, getCertificateStatistics } from '../identity/certificates/certificatesApi';
import { getPendingTasksCount } from '../documents/api/myself';
import { clearCommonNameSignatureCache } from '../identity/crypto';
import { documentSigned } from '../documents/state/documentActions';
import { janeAccepted } from '../identity/state/identityFixtures';
import {
  certificateCaSigned,
  checkCertificateValidity,
  fetchCertificateStatistics,
  fetchPendingTasksCount,
} from '../identity/state';
import { ActionTypes } from './actionTypes';
import { rootSaga } from './rootSaga';

jest.mock('../platform/buildSettings', () => {
  process.env.EXPO_PUBLIC_FIRST_CLASS_MAIL_DOMAINS = 'tesmor.example';
  return jest.requireActual('../platform/buildSettings');
});
jest.mock('../common/logging', () => ({
  ...jest.requireActual('../common/logging'),
  logError: jest.fn(),
}));
jest.mock('../identity/crypto', () => ({
  ...jest.requireActual('../identity/crypto'),
  clearCommonNameSignatureCache: jest.fn(),
}));
jest.mock('../identity/certificates/certificatesApi', () => ({
  getCertificate: jest.fn(async () => ({ data: { parameters: { certificate: 'PEM' } } })),
  getCertificateStatistics: jest.fn(async () => ({ data: {} })),
}));
jest.mock('../documents/api/myself', () => ({
  getPendingTasksCount: jest.fn(async () => ({ data: {} })),
}));
jest.mock('../auth/kestorAuthApi', () => ({
  getNewOauthAccessToken: jest.fn(async () => ({ access_token: 't', expires_in: 172800 })),
}));
jest.mock('../hr/people/staffSearch/staffSearchApi', () => ({
  searchEmployees: jest.fn(async () => []),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps the other watchers, and the failing one, listening after a worker throws', async () => {
  const events: string[] = [];
  addLogSink((record: LogRecord) => record.kind === 'event' && events.push(record.name));
  const failure = new Error('worker failed');
  jest.mocked(clearCommonNameSignatureCache).mockImplementationOnce(() => {
    throw failure;
  });
  const app = await startWatcherStore(rootSaga, [
    janeAccepted(true, { email: 'jane@tesmor.example' }),
  ]);
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  const { dispatch } = app.store;

  dispatch({ type: ActionTypes.TOGGLE_API });
  await settle();
  expect(logError).toHaveBeenCalledWith(failure);

  dispatch({ type: ActionTypes.TOGGLE_API });
  dispatch(checkCertificateValidity(true));
  dispatch(fetchCertificateStatistics(true));
  dispatch(fetchPendingTasksCount(true));
  dispatch(certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false }));
  dispatch(fetchKestorAuthBearerToken({ production: true }));
  dispatch(documentSigned({ production: true, document: 'doc-1' }));
  dispatch({ type: ActionTypes.SEARCH_EMPLOYEES, payload: { production: true, query: 'ann' } });
  await settle(600);

  expect(clearCommonNameSignatureCache).toHaveBeenCalledTimes(2);
  expect(getCertificate).toHaveBeenCalled();
  expect(getCertificateStatistics).toHaveBeenCalled();
  expect(getPendingTasksCount).toHaveBeenCalled();
  expect(getNewOauthAccessToken).toHaveBeenCalled();
  expect(searchEmployees).toHaveBeenCalledWith({ production: true, query: 'ann' });
  expect(events).toEqual(expect.arrayContaining(['csr_submitted', 'document_signed']));
  expect(logError).toHaveBeenCalledTimes(1);
});
