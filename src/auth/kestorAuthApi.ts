import { createUpdatedMessageDigest, getCurrentTick, signBase64 } from '../identity/crypto';
import {
  getKestorAuthBaseUrl,
  getKestorAuthClientId,
  getKestorAuthClientSecret,
} from '../api/buildSettingReaders';
import { NotEnrolledException } from '../api/errors';
import { getCertificateAlias, getEmailAddress, getPrivateKey } from '../api/persistedItems';
import { postApiResource } from '../api/request';

/** What the auth service answers to a grant. */
export interface OauthAccessTokenAnswer {
  access_token: string;
  expires_in: number;
  [field: string]: unknown;
}

/**
 * Asks the auth service for a bearer token with a grant signed by the environment's device key:
 * "<client id>.<client secret>.<e-mail>.<tick>". Fails with `NotEnrolledException` before
 * anything is sent when no key is stored, and with the HTTP client's error when refused.
 */
export async function getNewOauthAccessToken({
  production,
}: {
  production: boolean;
}): Promise<OauthAccessTokenAnswer> {
  const baseURL = getKestorAuthBaseUrl(production);
  const [alias, email] = await Promise.all([
    getCertificateAlias(production),
    getEmailAddress(production),
  ]);
  const clientId = getKestorAuthClientId(production);
  const clientSecret = getKestorAuthClientSecret(production);
  const privateKey = await getPrivateKey(production);
  if (!privateKey) throw new NotEnrolledException();
  const signature = await signBase64({
    privateKey,
    messageDigest: createUpdatedMessageDigest(
      `${clientId}.${clientSecret}.${email}.${getCurrentTick()}`,
    ),
  });
  return postApiResource<OauthAccessTokenAnswer>({
    baseURL,
    url: '/oauth/access-token',
    data: {
      client_id: clientId,
      client_secret: clientSecret,
      certificate_alias: alias,
      grant_type: 'ostrakel',
      username: email,
      signature,
    },
  });
}
