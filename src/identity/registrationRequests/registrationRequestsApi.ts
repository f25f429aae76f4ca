import {
  getOstrakelListResource,
  getOstrakelResource,
  postOstrakelResource,
  putOstrakelResource,
} from '../../api/ostrakelClient';
import { pathSegment } from '../../api/pathSegment';
import { transformRegistrationRequest, type RegistrationRequest } from './registrationRequest';

type Options = { production: boolean };

// The calls naming a certificate or an invitation are async, so that an alias that names no
// resource is a refusal of the call, not a throw.
export type RegistrationRole = 'author' | 'verifier';

// An alias comes from an answer or a push: it is one path segment, whatever it holds.
const requestPath = (alias: string) => `/api/myself/invitations/${pathSegment(alias)}`;

export const getRegistrationRequests = ({
  production,
  keyword = '',
  pendingOnly = true,
  role,
  page = 1,
}: Options & { keyword?: string; pendingOnly?: boolean; role: RegistrationRole; page?: number }) =>
  getOstrakelListResource<RegistrationRequest>(
    {
      production,
      url: '/api/myself/invitations',
      withIdentityProof: true,
      params: { 'pending-only': pendingOnly ? 1 : 0, keyword, role, page },
    },
    transformRegistrationRequest,
  );

export const getRegistrationRequest = async ({ production, alias }: Options & { alias: string }) =>
  getOstrakelResource<{ data: RegistrationRequest }>(
    { production, url: requestPath(alias), withIdentityProof: true },
    transformRegistrationRequest,
  );

interface SignatureBody {
  alias: string;
  signature: string;
  /** ISO 8601 UTC with milliseconds: the time that was signed. */
  signed_at: string;
}

export const putRegistrationRequestDispatchSignature = async ({
  production,
  alias,
  signature,
  signed_at,
}: Options & SignatureBody) =>
  putOstrakelResource({
    production,
    url: `${requestPath(alias)}/author-signature`,
    withIdentityProof: true,
    data: { signature, signed_at },
  });

export const postRegistrationRequestVerifySignature = async ({
  production,
  alias,
  signature,
  signed_at,
}: Options & SignatureBody) =>
  postOstrakelResource({
    production,
    url: `${requestPath(alias)}/endorsements`,
    withIdentityProof: true,
    data: { signature, signed_at },
  });
