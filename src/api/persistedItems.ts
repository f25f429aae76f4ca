import { getEnvironmentName } from '../state/environment';
import {
  readStoredField,
  readStoredText,
  storedItemLocations,
  writeStoredFields,
} from '../state/storedItems';

/**
 * What the persistence layer last wrote, read per environment. The backend clients take the
 * token, the identity and the key from here, not from the store in memory; every reader gives
 * its fallback ("" or false) instead of failing.
 */
export const getKestorAuthAccessToken = (production: boolean) =>
  readStoredText(storedItemLocations.auth(getEnvironmentName(production)), 'token');

/**
 * Stores a new token where the HR client reads it, ahead of the persistence layer's own write: a
 * screen that appears with the token in memory calls at once and must not send a stale one.
 */
export const storeKestorAuthAccessToken = (
  production: boolean,
  { token, expiresAt }: { token: string; expiresAt: string },
) =>
  writeStoredFields(storedItemLocations.auth(getEnvironmentName(production)), { token, expiresAt });

export const getCertificateAlias = (production: boolean) =>
  readStoredText(storedItemLocations.identity(getEnvironmentName(production)), 'alias');

export const getCommonName = (production: boolean) =>
  readStoredText(storedItemLocations.identity(getEnvironmentName(production)), 'commonName');

export const getEmailAddress = (production: boolean) =>
  readStoredText(storedItemLocations.identity(getEnvironmentName(production)), 'email');

export const getIsVerified = async (production: boolean) =>
  (await readStoredField(
    storedItemLocations.identity(getEnvironmentName(production)),
    'isCaSigned',
  )) === true;

export const getPrivateKey = (production: boolean) =>
  readStoredText(storedItemLocations.privateKey(getEnvironmentName(production)), 'pem');
