/*
 * Takes one enrolment from a fresh key pair to a stored auth token, through the app's real store
 * and sagas, against devserver. The test posts the signing request, records its answer in the
 * store and dispatches the checks; the watchers started with the root saga do the rest in the
 * background, so their results are polled from the state and the stored items. The steps build on
 * each other: the alias from the answer names the certificate to endorse, the endorsements bring
 * the CA signature, and the token comes last.
 */
import { act } from '@testing-library/react-native';

import { startInProcessDevServer, type InProcessDevServer } from '../../../devserver/testing';
import { httpClient } from '../../api/httpClient';
import { OstrakelApiError } from '../../api/errors';
import { getCertificateAlias } from '../../api/persistedItems';
import { postApiResource } from '../../api/request';
import { forgetStoredItems } from '../../api/testing/watcherStore';
import { createAppStore, whenRestored } from '../../state/createAppStore';
import { rootSaga } from '../../state/rootSaga';
import { readStoredText, storedItemLocations } from '../../state/storedItems';
import { generateCsr, generateKeys } from '../crypto';
import {
  certificateAccepted,
  checkCertificateValidity,
  fetchCertificateStatistics,
} from '../state';
import { getCertificate, postCsr } from './certificatesApi';

// The app's own modules over real HTTPS against devserver: Node's transport for the HTTP
// client, the browser's WebCrypto key layer, and build settings pointed at devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  // The variables go into process.env before the real module loads, so that whatever it reads
  // while loading already points at devserver.
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});

let dev: InProcessDevServer;
beforeAll(async () => {
  // Failures these tests expect are also echoed to the console in development builds.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dev = await startInProcessDevServer();
  // The agent sits in the shared client's defaults, so calls made deep inside a saga use it
  // without being handed it.
  httpClient.defaults.httpsAgent = dev.httpsAgent;
});
afterAll(() => dev.server.stop());

/** Waits (on real time) until the check holds. */
async function eventually<T>(read: () => T | Promise<T>, holds: (value: T) => boolean) {
  // Reads first and pauses afterwards, so a condition that already holds costs no wait. 200 pauses
  // of 25 ms give up after about 5 seconds plus the time of the reads.
  for (let attempt = 0; attempt < 200; attempt++) {
    const value = await act(async () => read());
    if (holds(value)) return value;
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
  throw new Error('the condition never held');
}

const control = (path: string, data: unknown) =>
  postApiResource({
    baseURL: `https://127.0.0.1:${dev.server.ports.backends.ostrakel.production}`,
    url: `/__control/${path}`,
    data,
  });

it('enrols a browser-made key, is endorsed until CA-signed, and stores an auth token', async () => {
  // Clearing comes before the store is made, or the restore would bring back an earlier identity;
  // the sagas start after the restore, so they see settled state.
  await forgetStoredItems();
  const { store, persistor, sagaMiddleware } = createAppStore();
  await whenRestored(persistor);
  sagaMiddleware.run(rootSaga);

  const email = 'new.comer@tesmor.example';
  // The role probe asks by common name, "#" and all: a manager's name is found, a newcomer's not.
  const probe = (alias: string) =>
    getCertificate({ production: true, alias, 'valid-only': 0, 'cert-exist-only': 1 });
  await expect(probe('eleni.markou#manager')).resolves.toMatchObject({
    data: { parameters: { subject: 'eleni.markou#manager' } },
  });
  // The rejection is turned into a value so that its class and code can both be checked; an answer
  // instead of a refusal fails the class check.
  const missing = await probe('new.comer#manager').catch((error: unknown) => error);
  expect(missing).toBeInstanceOf(OstrakelApiError);
  expect(missing).toMatchObject({ code: 404 });

  const keys = await generateKeys();
  const commonName = 'new.comer#normal';
  const csr = await generateCsr({
    commonName,
    email,
    fullname: 'New Comer',
    privateKey: keys.private,
    publicKey: keys.public,
  });
  const { data } = await postCsr({ production: true, csr, imei: 'ABC123' });
  // The part before the first "|" is the alias: "a|b" gives "a", and a text without "|" stays
  // whole.
  const alias = data.alias.split('|')[0] ?? '';
  store.dispatch(
    certificateAccepted({
      production: true,
      commonName,
      fullname: 'New Comer',
      email,
      publicKey: keys.public,
      privateKey: keys.private,
      id: data.id,
      alias,
    }),
  );
  // The check reads the alias from the identity state, so it has to follow the acceptance above.
  store.dispatch(checkCertificateValidity(true));
  await eventually(
    () => getCertificateAlias(true),
    (stored) => stored === alias,
  );

  // Colleagues endorse: a manager and two of the staff.
  for (const colleague of [
    'eleni.markou@tesmor.example',
    'nikos.papadakis@tesmor.example',
    'maria.georgiou@tesmor.example',
  ]) {
    // Each endorsement is awaited before the statistics are asked for. A newer request cancels one
    // still running, so the last one, sent after all three endorsements, settles the counts.
    await control('endorse', { alias, as: colleague });
    store.dispatch(fetchCertificateStatistics(true));
  }
  // The manager counts as elevated and the two staff as normal, so waiting for normal to reach 2
  // covers the last endorsement.
  const statistics = await eventually(
    () => store.getState().verification.production,
    ({ normal }) => normal.acquired === 2,
  );
  expect(statistics).toEqual({
    elevated: { required: 1, acquired: 1 },
    normal: { required: 2, acquired: 2 },
  });

  // The identity watcher notices the CA signature; the auth watcher fetches a token.
  await eventually(
    () => store.getState().identity.production,
    ({ isCaSigned }) => isCaSigned,
  );
  const token = await eventually(
    () => readStoredText(storedItemLocations.auth('production'), 'token'),
    (stored) => stored.length > 0,
  );
  // The list must hold exactly one entry, so a second token issued during the run would fail here.
  const issued = dev.server.store.environments.production.issuedTokens;
  expect(issued).toEqual([expect.objectContaining({ token, alias, email })]);
  expect(store.getState().auth.production.expiresAt).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
});
