import { createUpdatedMessageDigest } from './messageDigest';
import { signBase64 } from './operations';
import { getCurrentTick } from './time';

/** Which identity a proof speaks for: the environment's alias, common name and private key. */
export interface ProofIdentity {
  production: boolean;
  alias: string;
  commonName: string;
  privateKey: string;
}

export interface IdentityProof {
  __a: string;
  __cns: string;
}

// One signature per identity per 5-minute window. Keyed by environment, alias, common name and
// key as well as the tick, so a re-enrolment or a call for the other environment inside the
// same window never reuses a signature made for another identity.
const cache = new Map<string, { tick: number; signature: Promise<string> }>();

const cacheKey = ({ production, alias, commonName, privateKey }: ProofIdentity) =>
  JSON.stringify([production, alias, commonName, privateKey]);

/** The signature of "<commonName>.<tick>", made once per identity and window. */
export function generateCommonNameSignature(identity: ProofIdentity): Promise<string> {
  const tick = getCurrentTick();
  const key = cacheKey(identity);
  const cached = cache.get(key);
  if (cached?.tick === tick) return cached.signature;

  const signature = signBase64({
    privateKey: identity.privateKey,
    messageDigest: createUpdatedMessageDigest(`${identity.commonName}.${tick}`),
  });
  for (const [other, entry] of cache) if (entry.tick !== tick) cache.delete(other);
  cache.set(key, { tick, signature });
  // A failed signature is not kept: the next call tries again.
  signature.catch(() => {
    if (cache.get(key)?.signature === signature) cache.delete(key);
  });
  return signature;
}

/** The query parameters `__a` and `__cns` of a proof-carrying call. */
export async function generateIdentityProof(identity: ProofIdentity): Promise<IdentityProof> {
  return { __a: identity.alias, __cns: await generateCommonNameSignature(identity) };
}

/** Forgets every cached proof signature (on an environment switch). */
export function clearCommonNameSignatureCache(): void {
  cache.clear();
}
