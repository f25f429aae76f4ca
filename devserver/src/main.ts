/*
 * Starts devserver from the command line and keeps it up until a signal stops it. A flag wins over
 * its environment variable, and the port base falls back to a constant when neither is given.
 * Options are parsed as the module loads, before main runs.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_PORT_BASE } from './config';
import { demoStateFileOf } from './demoState/stateFile';
import { startDevServer } from './server';

// Usage: tsx devserver/src/main.ts [--test] [--web dist] [--port-base 8440] [--fresh] [--verbose]
// Outside test mode the demo keeps its records in devserver/.demo/; --fresh starts it over.
const { values } = parseArgs({
  options: {
    test: { type: 'boolean', default: process.env.DEVSERVER_TEST_MODE === '1' },
    web: { type: 'string' },
    'port-base': { type: 'string', default: process.env.DEVSERVER_PORT_BASE },
    fresh: { type: 'boolean', default: false },
    verbose: { type: 'boolean', default: false },
  },
});

async function main() {
  const portBase = Number(values['port-base'] ?? DEFAULT_PORT_BASE);
  // The web folder is taken relative to where the command is run, the certificate folder relative
  // to this source file.
  const server = await startDevServer({
    portBase,
    testMode: values.test ?? false,
    webRoot: values.web ? resolve(values.web) : undefined,
    certFolder: resolve(__dirname, '..', '.cert'),
    verbose: values.verbose,
    stateFile: demoStateFileOf(portBase),
    fresh: values.fresh,
  });

  console.log(`devserver ready${values.test ? ' (test mode)' : ''}`);
  console.log(`app: ${server.webUrl}`);
  console.log(`local authority certificate: ${resolve(__dirname, '..', '.cert', 'ca.pem')}`);

  const stop = () => {
    // The process exits only once stop() has resolved, so the shutdown can finish.
    void server.stop().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
