import { buildSettings } from '../platform/buildSettings';

/** The name of a backend environment: the member of an environment pair, the suffix of stored keys. */
export type AppEnvironment = 'production' | 'staging';

export function getEnvironmentName(production?: unknown): AppEnvironment {
  return production ? 'production' : 'staging';
}

/**
 * Whether a bare host is the document-signing backend's production host. The comparison is exact:
 * a scheme, a path or another letter case never matches.
 */
export function isUrlForAProductionServer(host: string = ''): boolean {
  if (!host) return false;
  if (host === buildSettings.OSTRAKEL_STAGING_HOST) return false;
  return host === buildSettings.OSTRAKEL_PRODUCTION_HOST;
}
