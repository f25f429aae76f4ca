/** @jest-environment ./jest.environment.node.js */
import { generateKeyPairSync, sign as nodeSign, verify as nodeVerify } from 'node:crypto';

import * as logging from '../../common/logging';
import {
  createUpdatedMessageDigest,
  generateIdentityProof,
  getCurrentTick,
  signAsAuthorToDispatchDocument,
  signAsSigneeToEndorseDocument,
  signBase64,
  signDocumentDiscreteComments,
  signIdentityClaimAsNewComer,
  signToEndorseNewComer,
  verifyAuthorApprovalDigest,
  verifyIdentityClaim,
} from '.';

// The browser's signer: it reads only PKCS#8 and SPKI, the strictest of the platform layers.
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));

const pem = { type: 'pkcs8', format: 'pem' } as const;
const spki = { type: 'spki', format: 'pem' } as const;
const user = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: spki,
  privateKeyEncoding: pem,
});
const other = generateKeyPairSync('rsa', {
  modulusLength: 2048,
  publicKeyEncoding: spki,
  privateKeyEncoding: pem,
});

const NOW = Date.parse('2031-03-04T09:04:59.999Z');
const T = '2031-03-04T09:04:59Z';
const TICK = Math.floor(NOW / 300000);

// PDF-like bytes that are not valid UTF-8, so any text conversion would change them.
const original = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0xfe, 0xc3, 0x28, 0x0a]);
const signedCopy = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x80, 0x00, 0xe2, 0x82]);

const bytes = (...parts: (string | Uint8Array)[]) =>
  Buffer.concat(parts.map((part) => (typeof part === 'string' ? Buffer.from(part, 'utf8') : part)));

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
  jest.spyOn(logging, 'setContextualAttribute');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Runs an operation whose pauses are timers.
async function settle<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  void promise.finally(() => (done = true));
  while (!done) await jest.advanceTimersByTimeAsync(10);
  return promise;
}

describe('each signed text is RSASSA-PKCS1-v1_5 SHA-256 over exactly these bytes', () => {
  const k = user.privateKey;
  it.each<[string, () => Promise<{ signature: string; signedAt?: string }>, Buffer]>([
    [
      'identity proof',
      async () => ({
        signature: (
          await generateIdentityProof({
            production: true,
            alias: 'A1',
            commonName: 'jane#normal',
            privateKey: k,
          })
        ).__cns,
      }),
      bytes(`jane#normal.${TICK}`),
    ],
    [
      'newcomer identity claim',
      () => signIdentityClaimAsNewComer({ alias: 'cert-ä1', privateKey: k }),
      bytes(`cert-ä1.${T}`),
    ],
    [
      'peer endorsement',
      () => signToEndorseNewComer({ fullAlias: 'cert-1|jane#normal', privateKey: k }),
      bytes(`cert-1|jane#normal.${T}`),
    ],
    [
      'signee endorsement',
      () => signAsSigneeToEndorseDocument({ alias: 'doc-7', privateKey: k }),
      bytes(`doc-7.${T}`),
    ],
    [
      'author approval',
      () =>
        signAsAuthorToDispatchDocument({
          privateKey: k,
          commonName: 'jane#manager',
          title: 'Contrat n°1',
          originalCopy: original.buffer,
          signedCopy,
        }),
      bytes('jane#manager', 'Contrat n°1', original, signedCopy, `.${T}`),
    ],
    [
      'discrete comments: unsorted, empty and blank values',
      async () => ({
        signature: await settle(
          signDocumentDiscreteComments({
            alias: 'doc-7',
            privateKey: k,
            comments: [
              { id: 3, value: 'third' },
              { id: 1, value: '' },
              { id: 10, value: 'tenth' },
              { id: 2, value: '  ' },
              { id: 4, value: null },
              { id: 5 },
            ],
          }),
        ),
      }),
      bytes('doc-7', '2  ', '3third', '10tenth'),
    ],
    [
      'discrete comments: no values',
      async () => ({
        signature: await settle(
          signDocumentDiscreteComments({
            alias: 'doc-7',
            privateKey: k,
            comments: [{ id: 1, value: '' }],
          }),
        ),
      }),
      bytes('doc-7'),
    ],
    [
      'auth-service grant',
      async () => ({
        signature: await signBase64({
          privateKey: k,
          messageDigest: createUpdatedMessageDigest(
            `client.secret.jane@own.example.${getCurrentTick()}`,
          ),
        }),
      }),
      bytes(`client.secret.jane@own.example.${TICK}`),
    ],
  ])('%s', async (_name, make, expected) => {
    const { signature, signedAt } = await make();
    expect(signature).toMatch(/^[A-Za-z0-9+/]{342}==$/);
    if (signedAt !== undefined) expect(signedAt).toBe(T);
    expect(nodeVerify('sha256', expected, user.publicKey, Buffer.from(signature, 'base64'))).toBe(
      true,
    );
  });

  it('logs the hash of what the comments signature covers, never the comments', async () => {
    const signature = await settle(
      signDocumentDiscreteComments({
        alias: 'doc-7',
        privateKey: user.privateKey,
        comments: [{ id: 1, value: 'secret remark' }],
      }),
    );
    const logged = jest.mocked(logging.setContextualAttribute).mock.calls;
    expect(logged).toEqual([
      ['comment_sig_plain_text', expect.stringMatching(/^[0-9a-f]{64}$/)],
      ['comment_signature', signature],
    ]);
    expect(JSON.stringify(logged)).not.toContain('secret remark');
  });

  it('orders equal ids as given and compares text ids as text', async () => {
    const signature = await settle(
      signDocumentDiscreteComments({
        alias: 'd',
        privateKey: user.privateKey,
        comments: [
          { id: 'b', value: 'x' },
          { id: 'a', value: 'second' },
          { id: 'a', value: 'first?' },
          { id: '10', value: 'y' },
        ],
      }),
    );
    expect(
      nodeVerify(
        'sha256',
        bytes('d', '10y', 'asecond', 'afirst?', 'bx'),
        user.publicKey,
        Buffer.from(signature, 'base64'),
      ),
    ).toBe(true);
  });
});

describe('checks of signed texts', () => {
  const nodeSigned = (text: Buffer, key = user.privateKey) =>
    nodeSign('sha256', text, key).toString('base64');
  const claimAt = (signedAt: string, alias = 'cert-1') => ({
    signature: nodeSigned(bytes(`${alias}.${signedAt}`)),
    signedAt,
  });
  const approval = {
    commonName: 'jane#manager',
    title: 'Contract',
    originalCopy: original,
    signedCopy,
  };
  const approvalSignature = nodeSigned(
    bytes('jane#manager', 'Contract', original, signedCopy, `.${T}`),
  );
  const checkApproval = (change: Partial<Parameters<typeof verifyAuthorApprovalDigest>[0]> = {}) =>
    verifyAuthorApprovalDigest({
      publicKey: user.publicKey,
      signature: approvalSignature,
      signedAt: T,
      ...approval,
      ...change,
    });

  it('accepts a claim and an approval signed by node:crypto', async () => {
    await expect(
      verifyIdentityClaim({ publicKey: user.publicKey, alias: 'cert-1', claim: claimAt(T) }),
    ).resolves.toBe(true);
    await expect(checkApproval()).resolves.toBe(true);
  });

  const flipped = (data: Uint8Array, at: number) => {
    const copy = Uint8Array.from(data);
    copy[at] = (copy[at] ?? 0) ^ 0x01;
    return copy;
  };
  const flipChar = (text: string, at: number) =>
    text.slice(0, at) + (text[at] === 'A' ? 'B' : 'A') + text.slice(at + 1);

  it.each<[string, Partial<Parameters<typeof verifyAuthorApprovalDigest>[0]>]>([
    ['one byte of the original copy', { originalCopy: flipped(original, 5) }],
    ['one byte of the signed copy', { signedCopy: flipped(signedCopy, 0) }],
    ['the title', { title: 'Contract ' }],
    ['the common name', { commonName: 'jane#normal' }],
    ['the time', { signedAt: '2031-03-04T09:05:00Z' }],
    ['the signature', { signature: flipChar(approvalSignature, 20) }],
    ['the key', { publicKey: other.publicKey }],
    ['an unreadable key', { publicKey: 'not a key' }],
    ['an unreadable signature', { signature: '***' }],
    ['an empty signature', { signature: '' }],
    ['an empty time', { signedAt: '' }],
  ])('the author approval fails for a change of %s', async (_name, change) => {
    await expect(checkApproval(change)).resolves.toBe(false);
  });

  it.each<[string, Partial<Parameters<typeof verifyIdentityClaim>[0]>]>([
    ['the alias', { alias: 'cert-2' }],
    ['the time', { claim: { ...claimAt(T), signedAt: '2031-03-04T09:04:58Z' } }],
    ['the signature', { claim: { ...claimAt(T), signature: flipChar(claimAt(T).signature, 3) } }],
    ['the key', { publicKey: other.publicKey }],
    ['an unreadable key', { publicKey: '' }],
    ['an unreadable signature', { claim: { ...claimAt(T), signature: 'no!' } }],
  ])('the identity claim fails for a change of %s', async (_name, change) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(
      verifyIdentityClaim({
        publicKey: user.publicKey,
        alias: 'cert-1',
        claim: claimAt(T),
        ...change,
      }),
    ).resolves.toBe(false);
  });

  it.each([
    ['5 min 59 s ago', '2031-03-04T08:59:00Z', true],
    ['exactly 6 min ago', '2031-03-04T08:58:59Z', false],
    ['exactly 6 min ago, with milliseconds', '2031-03-04T08:58:59.999Z', false],
    ['60 s ahead', '2031-03-04T09:05:59.999Z', true],
    ['more than 60 s ahead', '2031-03-04T09:06:00Z', false],
    ['unreadable', 'yesterday', false],
    ['empty', '', false],
    ['a date without a zone', '2031-03-04T09:04:59', false],
  ])('a claim signed %s (%s) is accepted: %s', async (_name, signedAt, valid) => {
    const check = verifyIdentityClaim({
      publicKey: user.publicKey,
      alias: 'cert-1',
      claim: claimAt(signedAt),
    });
    if (valid) await expect(check).resolves.toBe(true);
    else await expect(check).rejects.toThrow('The Qr Code has expired');
  });
});
