import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { appBuildEnvironment, portsFrom } from '../devserver/src/config';
import { startDevServer, type DevServer } from '../devserver/src/server';
import { copyPdfWorker } from '../scripts/lib/pdfWorker';
import { deferSharedChunk } from '../scripts/lib/sharedChunk';

// Starts devserver in test mode, exports the web build pointed at it and runs the browser tests.
// Extra arguments go to Playwright (a test file, --grep ...). Several runs may share a machine:
// each takes free ports and its own build folder and bundler cache.
const root = resolve(__dirname, '..');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
  });
}

async function startOnFreePorts(webRootFor: (base: number) => string): Promise<DevServer> {
  const first = Number(process.env.E2E_PORT_BASE ?? 9440);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const portBase = first + attempt * 20;
    try {
      return await startDevServer({
        portBase,
        testMode: true,
        webRoot: webRootFor(portBase),
        certFolder: resolve(root, 'devserver', '.cert'),
      });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error('no free ports for devserver');
}

async function main() {
  const runFolder = (base: number) => resolve(root, 'e2e', '.artifacts', `run-${base}`);
  const server = await startOnFreePorts((base) => resolve(runFolder(base), 'web'));
  const base = server.ports.web;
  const folder = runFolder(base);
  // The bundler's cache does not notice a change of the app configuration (version, name) or of
  // the build settings, which the bundle inlines: a cache per configuration and setting list
  // keeps a stale one from being served.
  const settings = appBuildEnvironment(portsFrom(base));
  const configHash = createHash('sha256')
    .update(readFileSync(resolve(root, 'app.config.ts')))
    .update(JSON.stringify(Object.entries(settings).sort()))
    .digest('hex')
    .slice(0, 12);
  const tmp = resolve(folder, `tmp-${configHash}`);
  mkdirSync(tmp, { recursive: true });
  try {
    const buildEnv = {
      ...process.env,
      ...settings,
      EXPO_PUBLIC_LOG_TO_CONSOLE: '1',
      EXPO_PUBLIC_KIT_GALLERY: '1',
      // A bundler cache of this run's own: the build settings are inlined into the bundle.
      TMPDIR: tmp,
    };
    copyPdfWorker(root);
    const exported = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', resolve(folder, 'web')],
      buildEnv,
    );
    if (exported !== 0) throw new Error(`the web export failed (${exported})`);
    deferSharedChunk(resolve(folder, 'web'));
    process.exitCode = await run(
      'npx',
      ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
      {
        ...process.env,
        E2E_ARTIFACTS: folder,
        E2E_APP_URL: server.webUrl,
        E2E_CONTROL_URL: `https://127.0.0.1:${server.ports.backends.ostrakel.production}`,
      },
    );
    // The newest run's results, for the closing summary of the test command.
    const results = resolve(folder, 'results.json');
    if (existsSync(results))
      copyFileSync(results, resolve(root, 'e2e', '.artifacts', 'results.json'));
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
