import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { LOOPBACK, portsFrom } from '../devserver/src/config';
import { startDevServer, type DevServer } from '../devserver/src/server';

// Every Playwright worker has a devserver of its own, so that tests in parallel never share its
// state. The web build inlines the servers' addresses, so e2e/run.ts exports it once, against the
// ports of a base no devserver takes (E2E_PORT_BASE), and each worker serves a copy of it moved
// to the ports of its own devserver.

/** How far apart two devservers' port bases lie: room for every port one takes. */
export const PORT_STRIDE = 20;
/** How many port bases one run may use, its template's included. */
const PORT_SLOTS = 50;
/** The ports one run may take from its E2E_PORT_BASE on. */
export const PORT_RANGE = PORT_SLOTS * PORT_STRIDE;

const ADDRESS = new RegExp(`${LOOPBACK.replaceAll('.', '\\.')}:(\\d+)(?!\\d)`, 'g');
const TEXT_FILE = /\.(html|js|json|mjs)$/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * Copies a web export built against devserver's ports from `from` into `target`, with every
 * address of those ports moved to the same port from `to`. Fails unless the export names each
 * server the app talks to, so that a setting the bundler no longer inlines as written fails
 * here, not as a test that quietly reaches another worker's servers.
 */
export function retargetExport(source: string, target: string, from: number, to: number) {
  rmSync(target, { recursive: true, force: true });
  cpSync(source, target, { recursive: true });
  const found = new Set<number>();
  for (const file of filesUnder(target).filter((name) => TEXT_FILE.test(name))) {
    const text = readFileSync(file, 'utf8');
    const moved = text.replace(ADDRESS, (address, port: string) => {
      const offset = Number(port) - from;
      if (offset < 0 || offset >= PORT_STRIDE) return address;
      found.add(offset);
      return `${LOOPBACK}:${to + offset}`;
    });
    if (moved !== text) writeFileSync(file, moved);
  }
  const { pushService, backends } = portsFrom(0);
  const servers = [
    pushService,
    ...Object.values(backends).flatMap((environments) => Object.values(environments)),
  ];
  const missing = servers.filter((offset) => !found.has(offset));
  if (missing.length > 0)
    throw new Error(`the web export names no server at ports ${missing.map((o) => from + o)}`);
}

/** What a worker's tests need of its devserver. */
export interface WorkerServer {
  webUrl: string;
  controlUrl: string;
  stop(): Promise<void>;
}

/**
 * Starts the devserver of the worker with this index (0 up to the number of workers), on the
 * first free base of the ones kept for it, and serves it the web export moved to its ports.
 */
export async function startWorkerServer(index: number): Promise<WorkerServer> {
  const exported = process.env.E2E_WEB_EXPORT;
  const from = Number(process.env.E2E_PORT_BASE);
  const workers = Math.max(1, Number(process.env.E2E_WORKERS ?? 1));
  const folder = process.env.E2E_ARTIFACTS;
  if (!exported || !from || !folder)
    throw new Error('The browser tests run through e2e/run.ts (npm run test:e2e)');
  for (let slot = 1 + index; slot < PORT_SLOTS; slot += workers) {
    const base = from + slot * PORT_STRIDE;
    const webRoot = resolve(folder, `web-${base}`);
    let server: DevServer;
    try {
      server = await startDevServer({
        portBase: base,
        testMode: true,
        webRoot,
        certFolder: resolve(__dirname, '..', 'devserver', '.cert'),
      });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') continue;
      throw error;
    }
    retargetExport(exported, webRoot, from, base);
    return {
      webUrl: server.webUrl,
      controlUrl: `https://${LOOPBACK}:${server.ports.backends.ostrakel.production}`,
      stop: async () => {
        await server.stop();
        rmSync(webRoot, { recursive: true, force: true });
      },
    };
  }
  throw new Error(`no free ports for the devserver of worker ${index}`);
}
