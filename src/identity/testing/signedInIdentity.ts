import type { Agent } from 'node:https';

import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { storeIdentity } from '../../api/testing/storedIdentity';

/** An identity whose key the test holds: a seeded devserver colleague, say. */
export interface HeldIdentity {
  alias: string;
  subject: string;
  privateKey: string;
}

/** What these tests need of the in-process devserver (the app never imports it). */
interface ResettableServer {
  ports: { backends: { ostrakel: { production: number } } };
  store: { reset(): void };
  stop(): Promise<void>;
}

/**
 * For a test file over real HTTPS: the in-process devserver of the file, signed in to production
 * as the identity (stored where the clients read it, so they sign its identity proofs), its state
 * reset before each test.
 */
export function signedInDevServer<Server extends ResettableServer>(
  start: () => Promise<{ server: Server; httpsAgent: Agent }>,
  identity: HeldIdentity,
) {
  const dev = withInProcessDevServer(start);
  beforeAll(() =>
    storeIdentity(true, {
      alias: identity.alias,
      commonName: identity.subject,
      pem: identity.privateKey,
      isCaSigned: true,
    }),
  );
  beforeEach(() => dev.server().store.reset());
  return dev;
}
