/** @jest-environment ./jest.environment.node.js */
import { execFileSync } from 'node:child_process';
import {
  constants,
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  publicEncrypt,
  verify as nodeVerify,
} from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import forge from 'node-forge';

import {
  createMessageDigest,
  createUpdatedMessageDigest,
  decryptBase64,
  generateCsr,
  generateKeys,
  sha256Hash,
  signBase64,
  verifyBase64,
} from '.';
import { digestHex } from './digestHex';

// The browser's signer: it reads only PKCS#8 and SPKI, so PKCS#1 keys must be converted first.
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));

let pair: { private: string; public: string };
beforeAll(async () => {
  pair = await generateKeys();
});

/**
 * A function rather than a constant, because the pair does not exist until beforeAll has run. The
 * same key is written in the older encoding, so results can be compared across formats.
 */
const pkcs1 = () => ({
  private: createPrivateKey(pair.private).export({ type: 'pkcs1', format: 'pem' }) as string,
  public: createPublicKey(pair.public).export({ type: 'pkcs1', format: 'pem' }) as string,
});

describe('keys, signatures and digests', () => {
  // A 2048-bit RSA signature has 256 bytes; Base64 writes them as 86 groups of four characters,
  // which makes 344.
  it('generates a 2048-bit pair and a 344-character signature node:crypto accepts', async () => {
    expect(createPublicKey(pair.public).asymmetricKeyDetails?.modulusLength).toBe(2048);
    const signature = await signBase64({
      privateKey: pair.private,
      messageDigest: createUpdatedMessageDigest('héllo'),
    });
    expect(signature).toHaveLength(344);
    // Node checks the signature on its own, so a mistake shared by the app's signing and verifying
    // code would still show.
    expect(
      nodeVerify('sha256', Buffer.from('héllo'), pair.public, Buffer.from(signature, 'base64')),
    ).toBe(true);
  });

  it('reads PKCS#1 keys as well as PKCS#8 and SPKI', async () => {
    const keys = pkcs1();
    expect(keys.private).toContain('BEGIN RSA PRIVATE KEY');
    // One digest serves the signing and both checks: reading its bytes joins the chunks but does
    // not use them up.
    const messageDigest = createUpdatedMessageDigest('x');
    const signature = await signBase64({ privateKey: keys.private, messageDigest });
    await expect(verifyBase64({ publicKey: keys.public, messageDigest, signature })).resolves.toBe(
      true,
    );
    // The key inside is the same as in the PKCS#1 form, so the signature must hold under either
    // encoding.
    await expect(verifyBase64({ publicKey: pair.public, messageDigest, signature })).resolves.toBe(
      true,
    );
  });

  // Each case is a function because the table is built while the tests are being collected, before
  // beforeAll has filled in the pair.
  it.each([
    [
      'an empty private key',
      () => signBase64({ privateKey: '', messageDigest: createMessageDigest() }),
    ],
    [
      'a public key as private key',
      () => signBase64({ privateKey: pair.public, messageDigest: createMessageDigest() }),
    ],
    [
      'an unreadable public key',
      () =>
        verifyBase64({
          publicKey: 'junk',
          messageDigest: createMessageDigest(),
          signature: 'AAAA',
        }),
    ],
    [
      'a signature that is no Base64',
      () =>
        verifyBase64({
          publicKey: pair.public,
          messageDigest: createMessageDigest(),
          signature: 'a b',
        }),
    ],
  ])('throws for %s', async (_name, run) => {
    // The call runs outside any catch, so the failure has to arrive as a rejection; a synchronous
    // throw would not satisfy the expectation's matcher.
    await expect(run()).rejects.toThrow();
  });

  it('feeds texts as UTF-8 and binary input byte for byte', () => {
    // 0xc3 followed by 0x28 is not valid UTF-8, so a detour through text would change these bytes
    // and the hash. The view further down starts at offset 1 with length 2 and must add just 255
    // and 0xc3, not its whole buffer.
    const pdf = Uint8Array.from([0, 255, 0xc3, 0x28]);
    const digest = createMessageDigest()
      .update('ä')
      .update(pdf.buffer)
      .update(new DataView(pdf.buffer, 1, 2));
    const expected = createHash('sha256')
      .update(Buffer.concat([Buffer.from('ä'), Buffer.from(pdf), Buffer.from([255, 0xc3])]))
      .digest('hex');
    expect(digestHex(digest)).toBe(expected);
  });

  it('hashes one byte per character for sha256Hash', async () => {
    await expect(sha256Hash('jane@own.example')).resolves.toBe(
      createHash('sha256').update('jane@own.example').digest('hex'),
    );
    // "é" goes in as the single byte 0xe9. The message digest would feed it as UTF-8, two bytes,
    // so the two hashes differ for text outside ASCII.
    await expect(sha256Hash('é')).resolves.toBe(
      createHash('sha256')
        .update(Buffer.from([0xe9]))
        .digest('hex'),
    );
  });
});

describe('decryptBase64', () => {
  // Encrypts with PKCS#1 v1.5 padding. The default key is read at call time, when the pair is
  // ready.
  const encrypt = (bytes: Buffer, publicKey = pair.public) =>
    publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_PADDING }, bytes).toString(
      'base64',
    );

  it('gives one character per decrypted byte, with PKCS#8 and PKCS#1 keys', async () => {
    // A zero byte and two bytes above 0x7f show that the result is neither cut at the zero nor
    // decoded as UTF-8: 0xe9 comes back as the character U+00E9.
    const clear = Buffer.from([0x61, 0x6c, 0x00, 0xe9, 0xff]);
    await expect(decryptBase64(pair.private, encrypt(clear))).resolves.toBe('al\u0000\u00e9\u00ff');
    await expect(decryptBase64(pkcs1().private, encrypt(Buffer.from('doc-7')))).resolves.toBe(
      'doc-7',
    );
  });

  it('throws for a text that is not a cipher text for this key', async () => {
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
    // Well-formed Base64 of the right length, but made for another key, so the refusal has to come
    // from the decryption and not from parsing.
    const foreign = encrypt(
      Buffer.from('x'),
      other.publicKey.export({ type: 'spki', format: 'pem' }) as string,
    );
    await expect(decryptBase64(pair.private, foreign)).rejects.toThrow();
    await expect(decryptBase64(pair.private, 'not base64!')).rejects.toThrow();
    await expect(decryptBase64('', encrypt(Buffer.from('x')))).rejects.toThrow();
  });
});

describe('generateCsr', () => {
  // Values written as UTF8String come back from node-forge as UTF-8 bytes.
  const subjectOf = (pem: string) =>
    forge.pki
      .certificationRequestFromPem(pem)
      .subject.attributes.map((a) => [
        a.type,
        a.valueTagClass === (forge.asn1.Type.UTF8 as number)
          ? forge.util.decodeUtf8(a.value as string)
          : a.value,
        a.valueTagClass,
      ]);
  const { PRINTABLESTRING, UTF8 } = forge.asn1.Type;

  // The default full name has letters outside ASCII while the other two values have none, so one
  // request covers both string types.
  const request = async (fields: { email?: string; fullname?: string } = {}) =>
    generateCsr({
      commonName: 'jose#manager',
      email: fields.email ?? 'jose@own.example',
      fullname: fields.fullname ?? 'José Ñúñez',
      privateKey: pair.private,
      publicKey: pair.public,
    });

  it('holds the subject in order, the key, and a SHA-256 self-signature (node-forge)', async () => {
    const pem = await request();
    const csr = forge.pki.certificationRequestFromPem(pem);
    expect(subjectOf(pem)).toEqual([
      ['2.5.4.3', 'jose#manager', PRINTABLESTRING],
      ['1.2.840.113549.1.9.1', 'jose@own.example', PRINTABLESTRING],
      ['2.5.29.17', 'José Ñúñez', UTF8],
    ]);
    expect(csr.signatureOid).toBe(forge.pki.oids.sha256WithRSAEncryption);
    // Checks the request's signature against the public key it carries, which proves that the
    // private key belongs to it.
    expect(csr.verify()).toBe(true);
    // node-forge ends PEM lines with CR LF; the carriage returns are dropped before comparing with
    // the generated key.
    expect(forge.pki.publicKeyToPem(csr.publicKey!).replace(/\r/g, '')).toBe(pair.public);
  });

  it('trims the e-mail and the full name', async () => {
    // The blanks sit at both ends and include a line break, all of which must be gone from the
    // subject.
    const pem = await request({ email: '  jose@own.example ', fullname: ' José Ñúñez\n' });
    expect(subjectOf(pem).map(([, value]) => value)).toEqual([
      'jose#manager',
      'jose@own.example',
      'José Ñúñez',
    ]);
  });

  it('throws for a private key it cannot read', async () => {
    await expect(
      generateCsr({
        commonName: 'a#normal',
        email: 'a@b',
        fullname: 'A',
        privateKey: '',
        publicKey: pair.public,
      }),
    ).rejects.toThrow();
  });

  // Worked out while the tests are collected, since the choice between running and skipping is
  // made there; a machine without openssl skips the check instead of failing it.
  const openssl = (() => {
    try {
      execFileSync('openssl', ['version'], { stdio: 'ignore' });
      return true;
    } catch {
      return false;
    }
  })();
  if (!openssl)
    console.warn('openssl is not installed: skipping the openssl check of the signing request');

  (openssl ? it : it.skip)('passes `openssl req -verify` with the subject in order', async () => {
    // A fresh directory per run keeps parallel runs from sharing the request file; it is removed
    // even when an expectation fails.
    const dir = mkdtempSync(join(tmpdir(), 'csr-'));
    try {
      const file = join(dir, 'request.pem');
      writeFileSync(file, await request());
      // A non-zero exit code makes this call throw and so fails the test. The name options keep
      // accented letters unescaped, so that the pattern below can match them as written.
      const out = execFileSync(
        'openssl',
        ['req', '-in', file, '-verify', '-noout', '-text', '-nameopt', 'oneline,-esc_msb,utf8'],
        { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
      );
      expect(out).toMatch(/Signature Algorithm: sha256WithRSAEncryption/);
      const subject = /Subject: (.*)/.exec(out)?.[1] ?? '';
      // The label printed for the third attribute is left open; the anchors still fix the order
      // and rule out further attributes at either end.
      expect(subject).toMatch(
        /^CN = jose#manager, emailAddress = jose@own\.example, .* = José Ñúñez$/,
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
