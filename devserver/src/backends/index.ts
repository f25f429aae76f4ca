import type { BackendName } from '../config';
import { Router } from '../http/router';
import { mobileBackendRoutes } from './mobileBackend';

/** The routes of each stand-in server; each backend's module adds its endpoints. */
export function backendRoutes(): Record<BackendName, Router> {
  return {
    ostrakel: new Router(),
    tesmor: new Router(),
    kestorAuth: new Router(),
    mobileBackend: mobileBackendRoutes(),
  };
}
