/*
 * Brings up the web app with one command. `main` compares a fingerprint of sources and settings
 * with the stamp in dist/; when they differ it exports, splits the shared chunk and writes the
 * stamp, and in both cases it then starts devserver on that folder. `exporting`, `server` and
 * `stopping` are shared with `stop`, through which the signal handlers and a failing `main` end
 * what is running.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { appBuildEnvironment, DEFAULT_PORT_BASE, portsFrom } from '../devserver/src/config';
import { demoStateFileOf } from '../devserver/src/demoState/stateFile';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { exportFingerprint } from './lib/exportFingerprint';
import { copyPdfWorker } from './lib/pdfWorker';
import { deferSharedChunk } from './lib/sharedChunk';

const root = resolve(__dirname, '..');
const portBase = Number(process.env.DEVSERVER_PORT_BASE ?? DEFAULT_PORT_BASE);
/**
 * One base gives both the ports built into the app and those devserver opens, so a changed base
 * alters the fingerprint and leads to a new export.
 */
const ports = portsFrom(portBase);
const webRoot = resolve(root, 'dist');
const stamp = resolve(webRoot, '.export-fingerprint');

// Everything this command starts stops with it: the export while it runs, then devserver.
let exporting: ChildProcess | null = null;
let server: DevServer | null = null;
let stopping = false;
/**
 * The first call decides the exit code, since later ones return at once. `finally` exits even when
 * closing the server fails.
 */
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  exporting?.kill('SIGTERM');
  void (server?.stop() ?? Promise.resolve()).finally(() => process.exit(code));
}
// By shell convention the code is 128 plus the signal's number: SIGINT is 2, hence 130.
process.on('SIGINT', () => stop(130));
process.on('SIGTERM', () => stop(143));
process.on('SIGHUP', () => stop(129));

function exportWeb(env: NodeJS.ProcessEnv): Promise<number> {
  copyPdfWorker(root);
  return new Promise((done) => {
    // The bundler's cache does not notice every change of the build settings: start it afresh.
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
      { cwd: root, stdio: 'inherit', env },
    );
    exporting = child;
    child.on('exit', (code, signal) => {
      exporting = null;
      // A child ended by a signal has a null code, which counts as failure 1.
      done(code ?? (signal ? 1 : 0));
    });
  });
}

async function main() {
  const settings = { ...appBuildEnvironment(ports), EXPO_PUBLIC_LOG_TO_CONSOLE: '1' };
  const publicSettings = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_')),
  );
  // Spread in the same order as the export's environment below, so that `settings` win in both.
  const fingerprint = exportFingerprint(root, {
    ...publicSettings,
    ...settings,
    APP_BUILD_NUMBER: process.env.APP_BUILD_NUMBER,
    EXPO_UPDATES_URL: process.env.EXPO_UPDATES_URL,
  });
  const current =
    existsSync(stamp) && existsSync(resolve(webRoot, 'index.html'))
      ? readFileSync(stamp, 'utf8').trim()
      : '';
  if (current === fingerprint) {
    console.log('== the web build is up to date with its sources and settings: keeping dist/');
  } else {
    console.log('== exporting the web build (about a minute and a half)');
    // An export cut short leaves a build of neither version: it must not pass for the old one.
    rmSync(stamp, { force: true });
    const exported = await exportWeb({ ...process.env, ...settings });
    if (stopping) return;
    if (exported !== 0) {
      console.error(`The web export failed (${exported}).`);
      process.exit(exported);
    }
    deferSharedChunk(webRoot);
    // Written last: if the split throws, no stamp is left and the next run exports again.
    writeFileSync(stamp, `${fingerprint}\n`);
  }

  server = await startDevServer({
    portBase,
    testMode: process.env.DEVSERVER_TEST_MODE === '1',
    webRoot,
    certFolder: resolve(root, 'devserver', '.cert'),
    stateFile: demoStateFileOf(portBase),
    fresh: process.argv.includes('--fresh'),
  });
  if (stopping) {
    await server.stop();
    return;
  }
  console.log('');
  console.log(`Tesmor is running. Open ${server.webUrl}`);
  console.log(
    'devserver signs its certificate with a local authority of its own: accept the warning once, ' +
      `or trust ${resolve(root, 'devserver', '.cert', 'ca.pem')}.`,
  );
  console.log('Ctrl-C stops it.');
}

main().catch((error: unknown) => {
  console.error(error);
  stop(1);
});
