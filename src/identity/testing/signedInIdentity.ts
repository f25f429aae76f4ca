import { act } from '@testing-library/react-native';

import { httpClient } from '../../api/httpClient';
import { getCertificateAlias } from '../../api/persistedItems';
import { forgetStoredItems } from '../../api/testing/watcherStore';
import { createAppStore, whenRestored } from '../../state/createAppStore';
import { certificateAccepted } from '../state/identityActions';

/** An identity whose key the test holds: a seeded devserver colleague, say. */
export interface HeldIdentity {
  alias: string;
  subject: string;
  publicKey: string;
  privateKey: string;
  employee: { id: number; fullName: string; email: string };
}

/**
 * For tests over real HTTPS: stores the identity as an enrolment would (per environment, the
 * key in the secure store), so the clients sign their identity proofs with it.
 */
export async function signInAs(identity: HeldIdentity, production = true): Promise<void> {
  await forgetStoredItems();
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  store.dispatch(
    certificateAccepted({
      production,
      commonName: identity.subject,
      fullname: identity.employee.fullName,
      email: identity.employee.email,
      publicKey: identity.publicKey,
      privateKey: identity.privateKey,
      id: identity.employee.id,
      alias: identity.alias,
    }),
  );
  for (let attempt = 0; (await getCertificateAlias(production)) !== identity.alias; attempt++) {
    if (attempt > 100) throw new Error('the identity was never stored');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/** What these tests need of an in-process devserver. */
interface StartedDevServer {
  server: { store: { reset(): void }; stop(): Promise<void> };
  httpsAgent: unknown;
}

/**
 * For a test file over real HTTPS: starts devserver before its tests (the HTTP client trusting
 * its authority), signs in as the identity, resets the servers' state before each test and
 * stops them at the end. Gives a reader of the running devserver.
 */
export function signedInDevServer<D extends StartedDevServer>(
  start: () => Promise<D>,
  identity: HeldIdentity,
): () => D {
  let dev: D | undefined;
  beforeAll(async () => {
    // Failures these tests expect are also echoed to the console in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    dev = await start();
    httpClient.defaults.httpsAgent = dev.httpsAgent;
    await signInAs(identity);
  });
  beforeEach(() => dev?.server.store.reset());
  afterAll(() => dev?.server.stop());
  return () => {
    if (!dev) throw new Error('devserver has not started');
    return dev;
  };
}
