import type { BackendName } from '../config';
import { Router } from '../http/router';
import { kestorAuthRoutes } from './kestorAuth';
import { mobileBackendRoutes } from './mobileBackend';
import { certificateRoutes } from './ostrakel/certificates';
import { tesmorRoutes } from './tesmor';
import { webSessionRoutes } from './ostrakel/webSessions';

/** The routes of each stand-in server; each backend's module adds its endpoints. */
export function backendRoutes(): Record<BackendName, Router> {
  return {
    ostrakel: new Router().use(certificateRoutes()).use(webSessionRoutes()),
    tesmor: tesmorRoutes(),
    kestorAuth: kestorAuthRoutes(),
    mobileBackend: mobileBackendRoutes(),
  };
}
