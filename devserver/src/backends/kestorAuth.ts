/*
 * Registers one POST route that turns a signed grant into a random bearer token. The checks run
 * from the client credentials through the grant type and the certificate to the signature, and the
 * first that fails throws an HttpError, so a refused grant stores nothing. An accepted token goes
 * into the environment's issuedTokens beside the alias it was issued for.
 */
import { randomBytes } from 'node:crypto';

import { DEV_AUTH_CLIENTS } from '../config';
import { HttpError, reply, Router } from '../http/router';
import { verifyAuthGrant } from '../signedTexts';
import { findCertificate } from './ostrakel/identityProof';

/** Tokens last two days: the app counts a token expired from the start of its expiry day. */
export const TOKEN_LIFETIME_S = 2 * 24 * 60 * 60;

/**
 * The auth service: a bearer token for a CA-signed, unrevoked certificate whose key signed
 * "<client id>.<client secret>.<e-mail>.<tick>".
 */
export function kestorAuthRoutes(): Router {
  return new Router().post('/oauth/access-token', (ctx) => {
    const grant = ctx.json();
    const client = DEV_AUTH_CLIENTS[ctx.environment];
    if (grant.text('client_id') !== client.id || grant.text('client_secret') !== client.secret)
      throw new HttpError(401, 'Unknown client');
    if (grant.text('grant_type') !== 'ostrakel') throw new HttpError(400, 'Unsupported grant type');
    const email = grant.text('username') ?? '';
    const record = findCertificate(ctx.state, grant.text('certificate_alias') ?? '');
    // A record without a certificate field is still waiting for endorsements, so it is refused
    // like a revoked one.
    if (!record || record.revoked || !record.certificate)
      throw new HttpError(401, 'The certificate is not verified');
    if (record.email !== email) throw new HttpError(401, 'The user does not own the certificate');
    const signed = verifyAuthGrant({
      publicKey: record.publicKey,
      clientId: client.id,
      clientSecret: client.secret,
      email,
      signature: grant.text('signature'),
    });
    if (!signed) throw new HttpError(401, 'The grant signature is not valid');
    const token = randomBytes(24).toString('hex');
    // expiresAt is in milliseconds and expires_in in seconds: 172800 s is stored as now plus
    // 172800000 ms.
    ctx.state.issuedTokens.push({
      token,
      alias: record.alias,
      email,
      expiresAt: Date.now() + TOKEN_LIFETIME_S * 1000,
    });
    return reply.ok({ access_token: token, token_type: 'Bearer', expires_in: TOKEN_LIFETIME_S });
  });
}
