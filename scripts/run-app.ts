import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { appBuildEnvironment, DEFAULT_PORT_BASE, portsFrom } from '../devserver/src/config';
import { startDevServer } from '../devserver/src/server';

const root = resolve(__dirname, '..');
const portBase = Number(process.env.DEVSERVER_PORT_BASE ?? DEFAULT_PORT_BASE);
const ports = portsFrom(portBase);
const webRoot = resolve(root, 'dist');

const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...appBuildEnvironment(ports), EXPO_PUBLIC_LOG_TO_CONSOLE: '1' },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

startDevServer({
  portBase,
  testMode: process.env.DEVSERVER_TEST_MODE === '1',
  webRoot,
  certFolder: resolve(root, 'devserver', '.cert'),
})
  .then((server) => {
    console.log('');
    console.log(`Tesmor is running. Open ${server.webUrl}`);
    console.log(
      'devserver signs its certificate with a local authority of its own: accept the warning once, ' +
        `or trust ${resolve(root, 'devserver', '.cert', 'ca.pem')}.`,
    );
    const stop = () => void server.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
