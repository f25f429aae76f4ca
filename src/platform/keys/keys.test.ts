/** @jest-environment ./jest.environment.node.js */
import { createPublicKey, sign as nodeSign, verify as nodeVerify } from 'node:crypto';

import { keys as nodeKeys } from './nodeKeys';
import { keys as webKeys } from './index.web';

const data = new TextEncoder().encode('jane#normal.5901234');

describe.each([
  ['WebCrypto', webKeys],
  ['node test double', nodeKeys],
])('%s key operations', (_name, keys) => {
  let pair: { privateKey: string; publicKey: string };
  beforeAll(async () => {
    pair = await keys.generateKeyPair(2048);
  });

  it('writes PKCS#8 and SPKI PEM of a 2048-bit RSA key', () => {
    expect(pair.privateKey).toMatch(
      /^-----BEGIN PRIVATE KEY-----\n[A-Za-z0-9+/=\n]+\n-----END PRIVATE KEY-----\n$/,
    );
    expect(pair.publicKey).toMatch(/^-----BEGIN PUBLIC KEY-----\n/);
    const details = createPublicKey(pair.publicKey).asymmetricKeyDetails;
    expect(details).toEqual({ modulusLength: 2048, publicExponent: BigInt(65537) });
  });

  it('signs what node:crypto verifies, and verifies what node:crypto signs', async () => {
    const signature = await keys.sign(pair.privateKey, data);
    expect(signature).toHaveLength(256);
    expect(nodeVerify('sha256', data, pair.publicKey, signature)).toBe(true);
    const nodeSignature = nodeSign('sha256', data, pair.privateKey);
    expect(await keys.verify(pair.publicKey, data, nodeSignature)).toBe(true);
  });

  it('refuses a changed message or signature', async () => {
    const signature = await keys.sign(pair.privateKey, data);
    const changed = Uint8Array.from(data);
    changed[0] = (changed[0] ?? 0) ^ 1;
    expect(await keys.verify(pair.publicKey, changed, signature)).toBe(false);
    signature[10] = (signature[10] ?? 0) ^ 1;
    expect(await keys.verify(pair.publicKey, data, signature)).toBe(false);
  });

  it('rejects a key text it cannot read', async () => {
    await expect(keys.sign('', data)).rejects.toThrow();
    await expect(keys.sign(pair.publicKey, data)).rejects.toThrow();
  });
});
