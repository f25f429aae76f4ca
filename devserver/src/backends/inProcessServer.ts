import { Agent } from 'node:https';
import { resolve } from 'node:path';

import { appBuildEnvironment, portsFrom } from '../config';
import { startDevServer, type DevServer } from '../server';

/**
 * devserver inside a test process, for tests of the app's network code over real HTTPS. The
 * port base follows from the process id, so test processes running side by side (and the
 * module mocks that bake the hosts into the build settings) agree without talking.
 */
export const inProcessPortBase = (pid = process.pid) => 10440 + (pid % 2000) * 10;

/** The build settings of an app build pointed at the in-process devserver. */
export const inProcessBuildEnvironment = () => appBuildEnvironment(portsFrom(inProcessPortBase()));

export interface InProcessDevServer {
  server: DevServer;
  /** An HTTPS agent that trusts devserver's local authority (and nothing else). */
  httpsAgent: Agent;
}

export async function startInProcessDevServer(): Promise<InProcessDevServer> {
  const server = await startDevServer({
    portBase: inProcessPortBase(),
    testMode: true,
    certFolder: resolve(__dirname, '..', '..', '.cert'),
  });
  return { server, httpsAgent: new Agent({ ca: server.caCertificate, keepAlive: false }) };
}
