/*
 * Builds one router per backend name by calling the route factories of the backend modules. The
 * ostrakel router is merged from six factories through chained use calls, while the other three
 * backends come from one factory apiece. The Record type over BackendName makes the compiler
 * reject a missing or unknown backend.
 */
import type { BackendName } from '../config';
import { Router } from '../http/router';
import { kestorAuthRoutes } from './kestorAuth';
import { mobileBackendRoutes } from './mobileBackend';
import { certificateRoutes } from './ostrakel/certificates';
import { tesmorRoutes } from './tesmor';
import { webSessionRoutes } from './ostrakel/webSessions';
import { invitationRoutes } from './ostrakel/invitations';
import { visualSignatureRoutes } from './ostrakel/visualSignature';
import { documentRoutes } from './ostrakel/documents/routes';
import { userNotificationRoutes } from './ostrakel/userNotifications';

/** The routes of each stand-in server; each backend's module adds its endpoints. */
export function backendRoutes(): Record<BackendName, Router> {
  return {
    ostrakel: new Router()
      .use(certificateRoutes())
      .use(webSessionRoutes())
      .use(invitationRoutes())
      .use(visualSignatureRoutes())
      .use(documentRoutes())
      .use(userNotificationRoutes()),
    tesmor: tesmorRoutes(),
    kestorAuth: kestorAuthRoutes(),
    mobileBackend: mobileBackendRoutes(),
  };
}
