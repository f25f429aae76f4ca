/** @jest-environment ./jest.environment.node.js */
import { generateKeyPairSync, verify as nodeVerify } from 'node:crypto';

import { keys } from '../../platform/keys';
import {
  type ProofIdentity,
  clearCommonNameSignatureCache,
  generateIdentityProof,
  getCurrentTick,
  getCurrentTimestamp,
} from '.';

jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/nodeKeys'));

const keyPair = () =>
  generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
/**
 * Made once for the whole file, as generating RSA keys is slow; the second pair serves the case
 * where just the key changes.
 */
const first = keyPair();
const second = keyPair();

const jane: ProofIdentity = {
  production: true,
  alias: 'cert-1',
  commonName: 'jane#normal',
  privateKey: first.privateKey,
};

/**
 * A whole multiple of 300,000 ms, so the clock starts on the first millisecond of tick 5901234.
 */
const WINDOW_START = 5_901_234 * 300_000;
let now = WINDOW_START;
let sign: jest.SpyInstance;
beforeEach(() => {
  // The cache lives in the module and would otherwise carry signatures from one test into the
  // next.
  clearCommonNameSignatureCache();
  now = WINDOW_START;
  // The mock reads `now` on each call, so a test moves the clock by assigning to it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // A spy without a replacement still calls the real signer, so signatures are counted and remain
  // verifiable.
  sign = jest.spyOn(keys, 'sign');
});
afterEach(() => jest.restoreAllMocks());

const proves = (cns: string, text: string, publicKey = first.publicKey) =>
  nodeVerify('sha256', Buffer.from(text), publicKey, Buffer.from(cns, 'base64'));

describe('identity proof cache', () => {
  it('signs once per window and anew when the window turns', async () => {
    const a = await generateIdentityProof(jane);
    // The last millisecond of the window: the tick is still 5901234, so the first signature is
    // returned.
    now = WINDOW_START + 299_999;
    const b = await generateIdentityProof(jane);
    expect(b).toEqual(a);
    expect(a.__a).toBe('cert-1');
    expect(sign).toHaveBeenCalledTimes(1);

    // One millisecond later the tick is 5901235, and the cached entry no longer matches.
    now = WINDOW_START + 300_000;
    const c = await generateIdentityProof(jane);
    expect(sign).toHaveBeenCalledTimes(2);
    expect(proves(c.__cns, 'jane#normal.5901235')).toBe(true);
  });

  it('shares one signature between calls that start together', async () => {
    // The cache holds the promise rather than the finished text, so the second call finds it while
    // the first is still signing.
    const [a, b] = await Promise.all([generateIdentityProof(jane), generateIdentityProof(jane)]);
    expect(a).toEqual(b);
    expect(sign).toHaveBeenCalledTimes(1);
  });

  it('signs anew after the cache is cleared', async () => {
    await generateIdentityProof(jane);
    clearCommonNameSignatureCache();
    await generateIdentityProof(jane);
    expect(sign).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<ProofIdentity>, string]>([
    ['the other environment', { production: false }, first.publicKey],
    ['a new enrolment (alias)', { alias: 'cert-2' }, first.publicKey],
    ['another common name', { commonName: 'jane#manager' }, first.publicKey],
    ['another key', { privateKey: second.privateKey }, second.publicKey],
  ])('signs anew for %s in the same window', async (_name, change, publicKey) => {
    // Jane's signature is the first of the two counted below; the changed identity must add the
    // second, although the tick is the same.
    await generateIdentityProof(jane);
    const other = { ...jane, ...change };
    const proof = await generateIdentityProof(other);
    expect(sign).toHaveBeenCalledTimes(2);
    expect(proof.__a).toBe(other.alias);
    expect(proves(proof.__cns, `${other.commonName}.5901234`, publicKey)).toBe(true);
    // Both identities stay cached for the window.
    await generateIdentityProof(jane);
    await generateIdentityProof(other);
    expect(sign).toHaveBeenCalledTimes(2);
  });

  it('throws a signing failure and keeps nothing for it', async () => {
    // The second attempt must fail as well, and the good key must then still sign, which shows
    // that a failure does not block later calls.
    await expect(generateIdentityProof({ ...jane, privateKey: '' })).rejects.toThrow();
    await expect(generateIdentityProof({ ...jane, privateKey: '' })).rejects.toThrow();
    expect(proves((await generateIdentityProof(jane)).__cns, 'jane#normal.5901234')).toBe(true);
  });
});

describe('times', () => {
  // Milliseconds are cut off, not rounded: 09:04:59.999 still reads 09:04:59 with tick 6434604,
  // and one millisecond later both move on.
  it.each([
    ['2031-03-04T09:04:59.999Z', '2031-03-04T09:04:59Z', 6_434_604],
    ['2031-03-04T09:05:00.000Z', '2031-03-04T09:05:00Z', 6_434_605],
    ['2031-03-04T12:00:00.999Z', '2031-03-04T12:00:00Z', 6_434_640],
  ])('at %s T is %s and the tick %i', (iso, t, tick) => {
    now = Date.parse(iso);
    // Fake timers replace Date itself, so `new Date()` gives the chosen instant too, not just
    // Date.now.
    jest.useFakeTimers({ now });
    try {
      expect(getCurrentTimestamp()).toBe(t);
      expect(getCurrentTick()).toBe(tick);
    } finally {
      jest.useRealTimers();
    }
  });
});
