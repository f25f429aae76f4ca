import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { appBuildEnvironment, portsFrom } from '../devserver/src/config';
import { startDevServer } from '../devserver/src/server';

// Exports the web build pointed at devserver, starts devserver in test mode beside it and runs
// the browser tests. Extra arguments go to Playwright (a spec file, --grep ...).
const root = resolve(__dirname, '..');
const portBase = Number(process.env.E2E_PORT_BASE ?? 9440);
const ports = portsFrom(portBase);
const webRoot = resolve(root, 'dist-e2e');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const buildEnv = {
    ...process.env,
    ...appBuildEnvironment(ports),
    EXPO_PUBLIC_LOG_TO_CONSOLE: '1',
    EXPO_PUBLIC_KIT_GALLERY: '1',
  };
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    const code = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
      buildEnv,
    );
    if (code !== 0) throw new Error(`the web export failed (${code})`);
  }
  const server = await startDevServer({
    portBase,
    testMode: true,
    webRoot,
    certFolder: resolve(root, 'devserver', '.cert'),
  });
  try {
    const code = await run(
      'npx',
      ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
      {
        ...process.env,
        E2E_APP_URL: server.webUrl,
        E2E_CONTROL_URL: `https://127.0.0.1:${ports.backends.ostrakel.production}`,
      },
    );
    process.exitCode = code;
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
