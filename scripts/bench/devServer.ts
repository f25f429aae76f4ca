/** What the browser benchmarks share to serve a web export: a quiet child process and devserver. */
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { startDevServer, type DevServer } from '../../devserver/src/server';
import { copyPdfWorker } from '../lib/pdfWorker';
import { deferSharedChunk } from '../lib/sharedChunk';

const ROOT = resolve(__dirname, '../..');

/** Runs a command to its end, its output dropped (its errors shown); fails on a non-zero exit. */
export function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/**
 * The web export of the project at `cwd` into `out`, finished as every build of the app is;
 * `sourceMaps` writes each chunk's map beside it.
 */
export async function exportWeb(
  cwd: string,
  out: string,
  env: NodeJS.ProcessEnv,
  { sourceMaps = false } = {},
) {
  // The app's PDF view asks for pdf.js's worker beside it; a project without pdf.js has none.
  if (resolve(cwd) === ROOT) copyPdfWorker(ROOT);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out];
  await run('npx', sourceMaps ? [...args, '--source-maps'] : args, cwd, env);
  deferSharedChunk(out);
}

/** devserver serving `webRoot`, on the first free block of ports from `first` on. */
export async function startOnFreePorts(
  webRoot: string,
  first: number,
  { testMode = false } = {},
): Promise<DevServer> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    try {
      return await startDevServer({
        portBase: first + attempt * 20,
        testMode,
        webRoot,
        certFolder: resolve(ROOT, 'devserver', '.cert'),
      });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error('no free ports for devserver');
}
