import { sha256Hash } from '../identity/crypto';
import { pushService } from '../platform/pushService';
import { OneSignalTag } from './pushEvents';

/** Sets the push service's "alias" tag to the certificate alias. */
export const sendCertificateAliasTag = (alias: string) =>
  pushService.addTag(OneSignalTag.CertificateAlias, alias);

/** Sets the push service's "common_name" tag. */
export const sendCommonNameTag = (commonName: string) =>
  pushService.addTag(OneSignalTag.CommonName, commonName);

/** Logs in to the push service as the SHA-256 of the e-mail; a failed hash skips the login. */
export function sendExternalUserId(email: string): void {
  void Promise.resolve()
    .then(() => sha256Hash(email))
    .then((hash) => pushService.login(hash))
    .catch(() => undefined);
}

/** The identity watcher's tags go through the push service. */
export function sendTags(tags: Record<string, string>): void {
  for (const [key, value] of Object.entries(tags)) pushService.addTag(key, value);
}
