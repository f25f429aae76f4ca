/*
 * Reads backend hosts and auth client values from `buildSettings`, and picks between production
 * and staging by a flag. The readers without a parameter return one setting; those that take
 * `production` choose between two of them, and the base URL readers also put the scheme in front.
 * Settings are read at the time of the call, so nothing is held here between calls.
 */
import { buildSettings } from '../platform/buildSettings';

/** Readers of the build settings that name each backend's host and the auth-service client. */
export const getOstrakelProductionHost = () => buildSettings.OSTRAKEL_PRODUCTION_HOST;
export const getOstrakelStagingHost = () => buildSettings.OSTRAKEL_STAGING_HOST;
export const getTesmorProductionHost = () => buildSettings.TESMOR_PRODUCTION_HOST;
export const getTesmorStagingHost = () => buildSettings.TESMOR_STAGING_HOST;
export const getKestorAuthProductionHost = () => buildSettings.KESTOR_AUTH_PRODUCTION_HOST;
export const getKestorAuthStagingHost = () => buildSettings.KESTOR_AUTH_STAGING_HOST;
export const getMobileBackendProductionHost = () => buildSettings.MOBILE_BACKEND_PRODUCTION_HOST;
export const getMobileBackendStagingHost = () => buildSettings.MOBILE_BACKEND_STAGING_HOST;
export const getKestorAuthProductionClientId = () => buildSettings.KESTOR_AUTH_PRODUCTION_CLIENT_ID;
export const getKestorAuthStagingClientId = () => buildSettings.KESTOR_AUTH_STAGING_CLIENT_ID;
export const getKestorAuthProductionClientSecret = () =>
  buildSettings.KESTOR_AUTH_PRODUCTION_CLIENT_SECRET;
export const getKestorAuthStagingClientSecret = () =>
  buildSettings.KESTOR_AUTH_STAGING_CLIENT_SECRET;

const https = (host: string) => `https://${host}`;

export const getOstrakelBaseUrl = (production: boolean) =>
  https(production ? getOstrakelProductionHost() : getOstrakelStagingHost());
export const getTesmorBaseUrl = (production: boolean) =>
  https(production ? getTesmorProductionHost() : getTesmorStagingHost());
export const getKestorAuthBaseUrl = (production: boolean) =>
  https(production ? getKestorAuthProductionHost() : getKestorAuthStagingHost());
export const getMobileBackendBaseUrl = (production: boolean) =>
  https(production ? getMobileBackendProductionHost() : getMobileBackendStagingHost());
/**
 * Client values go out as they are stored, without the prefix that hosts get.
 */
export const getKestorAuthClientId = (production: boolean) =>
  production ? getKestorAuthProductionClientId() : getKestorAuthStagingClientId();
export const getKestorAuthClientSecret = (production: boolean) =>
  production ? getKestorAuthProductionClientSecret() : getKestorAuthStagingClientSecret();
/**
 * Text whatever type the setting has: 1 and '1' both give '1'.
 */
export const getMobileBackendTesmorAppId = () => String(buildSettings.MOBILE_BACKEND_TESMOR_ID);
