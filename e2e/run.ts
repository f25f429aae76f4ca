import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

import { appBuildEnvironment, LOOPBACK, portsFrom } from '../devserver/src/config';
import { loadOrCreateTls } from '../devserver/src/http/certificate';
import { copyPdfWorker } from '../scripts/lib/pdfWorker';
import { deferSharedChunk } from '../scripts/lib/sharedChunk';
import { PORT_RANGE } from './devservers';

// Exports the web build and runs the browser tests, several Playwright workers at once, each with
// a devserver of its own (e2e/devservers.ts). Extra arguments go to Playwright (a test file,
// --grep ...). Several runs may share a machine: each takes ports of its own from E2E_PORT_BASE
// and its own build folder and bundler cache.
const root = resolve(__dirname, '..');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
  });
}

/**
 * How many workers the machine keeps busy without slowing each test past its timeouts: a worker
 * is a browser and a devserver, about two cores' worth while a screen draws.
 */
function workerCount(): number {
  const configured = Number(process.env.E2E_WORKERS);
  if (configured > 0) return configured;
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

/**
 * Holds the first port of a base for as long as the run lasts, so that a second run on the same
 * base moves on to the next range rather than sharing this one's folder and ports.
 */
async function claimPortBase(): Promise<{ base: number; release: () => void }> {
  const first = Number(process.env.E2E_PORT_BASE ?? 9440);
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const base = first + attempt * PORT_RANGE;
    const server: Server = createServer();
    const claimed = await new Promise<boolean>((resolvePromise, reject) => {
      server.once('error', (error: NodeJS.ErrnoException) =>
        error.code === 'EADDRINUSE' ? resolvePromise(false) : reject(error),
      );
      server.listen(base, LOOPBACK, () => resolvePromise(true));
    });
    if (claimed) return { base, release: () => server.close() };
  }
  throw new Error(`no free port range from ${first}`);
}

async function main() {
  const { base, release } = await claimPortBase();
  const folder = resolve(root, 'e2e', '.artifacts', `run-${base}`);
  // The export points at the ports of this base, which no devserver takes; each worker's copy is
  // moved to its own devserver's ports.
  const settings = appBuildEnvironment(portsFrom(base));
  // The bundler's cache does not notice a change of the app configuration (version, name) or of
  // the build settings, which the bundle inlines: a cache per configuration and setting list
  // keeps a stale one from being served.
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
    const web = resolve(folder, 'web');
    const exported = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', web],
      buildEnv,
    );
    if (exported !== 0) throw new Error(`the web export failed (${exported})`);
    deferSharedChunk(web);
    // Made once here, before the workers' devservers read it at the same time.
    loadOrCreateTls(resolve(root, 'devserver', '.cert'));
    const workers = workerCount();
    console.log(`Browser tests: ${workers} workers, each with a devserver of its own`);
    process.exitCode = await run(
      'npx',
      ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
      {
        ...process.env,
        E2E_ARTIFACTS: folder,
        E2E_WEB_EXPORT: web,
        E2E_PORT_BASE: String(base),
        E2E_WORKERS: String(workers),
      },
    );
    // The newest run's results, for the closing summary of the test command.
    const results = resolve(folder, 'results.json');
    if (existsSync(results))
      copyFileSync(results, resolve(root, 'e2e', '.artifacts', 'results.json'));
  } finally {
    release();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
