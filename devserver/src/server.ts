import type { Server } from 'node:https';

import { backendRoutes } from './backends';
import {
  BACKENDS,
  ENVIRONMENTS,
  LOOPBACK,
  portsFrom,
  type BackendName,
  type DevServerPorts,
  type Environment,
} from './config';
import { CONTROL_PREFIX, controlRoutes } from './control';
import { answeringServer, type RequestHandler } from './http/answeringServer';
import { loadOrCreateTls } from './http/certificate';
import { applyCors } from './http/cors';
import { bodyLimitOf, HttpError, readBody, requestContext, runRoute, send } from './http/router';
import { serveStatic } from './http/staticSite';
import { requestUrl } from './http/wire';
import { openDemoState } from './demoState/stateFile';
import { DevStore } from './store';
import { handleWebSignIn, isWebSignInPath } from './webSignIn/webSignIn';

export interface DevServerOptions {
  portBase: number;
  /** Opens the control API; refused otherwise. */
  testMode: boolean;
  /** The exported web app to serve on the web port, if any. */
  webRoot?: string;
  certFolder: string;
  /** Logs each request to stdout. */
  verbose?: boolean;
  /** Outside test mode: the file that keeps the demo's records across restarts. */
  stateFile?: string;
  /** Starts the demo over, dropping the records of the state file. */
  fresh?: boolean;
}

export interface DevServer {
  ports: DevServerPorts;
  webUrl: string;
  store: DevStore;
  /** The local authority's certificate (PEM) that signed the servers' certificate. */
  caCertificate: string;
  stop(): Promise<void>;
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const ports = portsFrom(options.portBase);
  const tls = loadOrCreateTls(options.certFolder);
  // Test mode stays in memory; the demo reads its records before the store seeds anything.
  const demoState =
    options.stateFile && !options.testMode
      ? openDemoState(options.stateFile, { fresh: options.fresh })
      : undefined;
  const store = new DevStore();
  const saved = demoState?.attach(store);
  store.testMode = options.testMode;
  store.ports = ports;
  const routes = backendRoutes();
  const control = controlRoutes();
  const webOrigin = `https://${LOOPBACK}:${ports.web}`;
  const allowedOrigins = new Set([webOrigin, `https://localhost:${ports.web}`]);

  const serve = (handle: RequestHandler) => answeringServer(tls, handle);

  /** One request to a backend (or the control API) of the given port. */
  const backendAnswer =
    (backend: BackendName, environment: Environment): RequestHandler =>
    async (req, res) => {
      const url = requestUrl(req);
      const method = (req.method ?? 'GET').toUpperCase();
      if (options.verbose) console.log(`${backend}/${environment} ${method} ${url.pathname}`);
      const isControl = url.pathname.startsWith(CONTROL_PREFIX);
      if (isControl && !options.testMode) {
        throw new HttpError(403, 'The control API is only open in test mode');
      }
      if (url.pathname === '/health') {
        send(res, { status: 200, body: { status: 'ok', backend, environment } });
        return;
      }
      const router = isControl ? control : routes[backend];
      const found = router.match(
        method === 'HEAD' && !router.match('HEAD', url.pathname) ? 'GET' : method,
        url.pathname,
      );
      const rawBody = await readBody(req, bodyLimitOf(found?.body));
      if (options.testMode && !isControl)
        store.logRequest({
          backend,
          environment,
          method,
          path: url.pathname,
          query: [...url.searchParams.entries()],
          headers: req.headers,
          body: rawBody.toString('utf8'),
        });
      const fault = isControl
        ? undefined
        : store.takeFault({ backend, environment, method, path: url.pathname });
      if (fault) {
        send(res, {
          status: fault.status,
          body: fault.body,
          headers: fault.contentType ? { 'Content-Type': fault.contentType } : undefined,
        });
        return;
      }
      if (!found) throw new HttpError(404, `No route for ${method} ${url.pathname}`);
      const ctx = requestContext(found, {
        method,
        path: url.pathname,
        query: url.searchParams,
        headers: req.headers,
        rawBody,
        environment,
        store,
      });
      const answer = await runRoute(found, ctx);
      send(res, method === 'HEAD' ? { ...answer, body: undefined } : answer);
    };

  const backendServer = (backend: BackendName, environment: Environment) => {
    const answer = backendAnswer(backend, environment);
    return serve(async (req, res) => {
      if (applyCors(req, res, allowedOrigins)) return;
      // Even a refused request may have counted something (a wrong code, say).
      await Promise.resolve(answer(req, res)).finally(() => store.changed());
    });
  };

  const servers: Server[] = [];
  const listen = (server: Server, port: number) =>
    new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, LOOPBACK, () => resolve());
      servers.push(server);
    });

  const web = serve((req, res) => {
    if (req.url === '/health') {
      send(res, { status: 200, body: { status: 'ok', backend: 'web' } });
      return;
    }
    if (isWebSignInPath(requestUrl(req).pathname)) return handleWebSignIn(store, req, res);
    if (!options.webRoot) {
      send(res, { status: 404, body: 'No web app is served here.' });
      return;
    }
    serveStatic(options.webRoot, req, res);
  });

  store.push.ostrakelHosts = {
    production: `${LOOPBACK}:${ports.backends.ostrakel.production}`,
    staging: `${LOOPBACK}:${ports.backends.ostrakel.staging}`,
  };
  const pushService = serve(async (req, res) => {
    if (applyCors(req, res, allowedOrigins)) return;
    await store.push.handle(req, res).finally(() => store.changed());
  });

  try {
    await listen(web, ports.web);
    await listen(pushService, ports.pushService);
    for (const backend of BACKENDS) {
      for (const environment of ENVIRONMENTS) {
        await listen(backendServer(backend, environment), ports.backends[backend][environment]);
      }
    }
  } catch (error) {
    saved?.close();
    await Promise.all(servers.map((server) => new Promise((r) => server.close(r))));
    throw error;
  }

  return {
    ports,
    webUrl: `${webOrigin}/`,
    store,
    caCertificate: tls.ca,
    stop: async () => {
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      );
      saved?.saveAndClose();
    },
  };
}
