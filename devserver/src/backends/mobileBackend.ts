import { Router, reply } from '../http/router';

/** The mobile backend: the newest published version of each app. */
export function mobileBackendRoutes(): Router {
  return new Router().get('/api/app-version/:appId', ({ state, params }) =>
    reply.ok({
      version: { version: state.publishedVersion, app_id: params.appId },
    }),
  );
}
