/** @jest-environment ./jest.environment.node.js */
import { generateKeyPairSync, sign, webcrypto } from 'node:crypto';

import forge from 'node-forge';

import {
  InvalidCertificationRequest,
  SUBJECT_OIDS,
  discreteCommentsText,
  isSigningTime,
  readCertificationRequest,
  registrationAliasDigest,
  tickAt,
  verifyAuthGrant,
  verifyAuthorApproval,
  verifyDiscreteComments,
  verifyIdentityClaim,
  verifyIdentityProof,
  verifyPeerEndorsement,
  verifyRegistrationSignature,
  verifySigneeEndorsement,
} from '.';

const keyPair = () =>
  generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
const user = keyPair();
const other = keyPair();

const bytes = (...parts: (string | Uint8Array)[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'utf8') : p)));
const signed = (data: Buffer, privateKey = user.privateKey) =>
  sign('sha256', data, privateKey).toString('base64');

const NOW = Date.parse('2031-03-04T09:04:59.999Z');
const TICK = tickAt(NOW);
const T = '2031-03-04T09:04:59Z';
const original = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x00, 0xff, 0xc3, 0x28]);
const signedCopy = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x80]);
const pub = user.publicKey;

// Each check with a valid input and the changes that must make it fail.
type Check = [string, () => boolean, Record<string, () => boolean>];
const cases = (): Check[] => {
  const proof = signed(bytes(`jane#normal.${TICK}`));
  const claim = signed(bytes(`cert-1.${T}`));
  const peer = signed(bytes(`cert-9|jane#normal.${T}`));
  const signee = signed(bytes(`doc-7.${T}`));
  const approval = signed(bytes('jane#manager', 'Contrat n°1', original, signedCopy, `.${T}`));
  const comments = [
    { id: 3, value: 'c' },
    { id: 1, value: '' },
    { id: 2, value: ' ' },
    { id: 4, value: null },
  ];
  const commentsSignature = signed(bytes('doc-7', '2 ', '3c'));
  const grant = signed(bytes(`id.secret.jane@own.example.${TICK}`));
  const approvalInput = {
    publicKey: pub,
    commonName: 'jane#manager',
    title: 'Contrat n°1',
    originalCopy: original,
    signedCopy,
    signedAt: T,
    signature: approval,
  };
  const flip = (data: Uint8Array, at: number) => {
    const copy = Uint8Array.from(data);
    copy[at] = (copy[at] ?? 0) ^ 1;
    return copy;
  };
  const grantInput = {
    publicKey: pub,
    clientId: 'id',
    clientSecret: 'secret',
    email: 'jane@own.example',
    signature: grant,
    now: NOW,
  };
  return [
    [
      'identity proof',
      () =>
        verifyIdentityProof({
          publicKey: pub,
          commonName: 'jane#normal',
          signature: proof,
          now: NOW,
        }),
      {
        'common name': () =>
          verifyIdentityProof({
            publicKey: pub,
            commonName: 'jane#manager',
            signature: proof,
            now: NOW,
          }),
        key: () =>
          verifyIdentityProof({
            publicKey: other.publicKey,
            commonName: 'jane#normal',
            signature: proof,
            now: NOW,
          }),
        'two windows later': () =>
          verifyIdentityProof({
            publicKey: pub,
            commonName: 'jane#normal',
            signature: proof,
            now: NOW + 300_001,
          }),
        'a window earlier': () =>
          verifyIdentityProof({
            publicKey: pub,
            commonName: 'jane#normal',
            signature: proof,
            now: NOW - 300_000,
          }),
      },
    ],
    [
      'identity claim',
      () => verifyIdentityClaim({ publicKey: pub, alias: 'cert-1', signedAt: T, signature: claim }),
      {
        alias: () =>
          verifyIdentityClaim({ publicKey: pub, alias: 'cert-2', signedAt: T, signature: claim }),
        time: () =>
          verifyIdentityClaim({
            publicKey: pub,
            alias: 'cert-1',
            signedAt: '2031-03-04T09:04:58Z',
            signature: claim,
          }),
      },
    ],
    [
      'peer endorsement',
      () =>
        verifyPeerEndorsement({
          publicKey: pub,
          fullAlias: 'cert-9|jane#normal',
          signedAt: T,
          signature: peer,
        }),
      {
        'full alias': () =>
          verifyPeerEndorsement({
            publicKey: pub,
            fullAlias: 'cert-9',
            signedAt: T,
            signature: peer,
          }),
        'time with milliseconds': () =>
          verifyPeerEndorsement({
            publicKey: pub,
            fullAlias: 'cert-9|jane#normal',
            signedAt: '2031-03-04T09:04:59.000Z',
            signature: peer,
          }),
      },
    ],
    [
      'signee endorsement',
      () =>
        verifySigneeEndorsement({
          publicKey: pub,
          documentAlias: 'doc-7',
          signedAt: T,
          signature: signee,
        }),
      {
        'document alias': () =>
          verifySigneeEndorsement({
            publicKey: pub,
            documentAlias: 'doc-8',
            signedAt: T,
            signature: signee,
          }),
        'signature byte': () =>
          verifySigneeEndorsement({
            publicKey: pub,
            documentAlias: 'doc-7',
            signedAt: T,
            signature: Buffer.from(flip(Buffer.from(signee, 'base64'), 100)).toString('base64'),
          }),
      },
    ],
    [
      'author approval',
      () => verifyAuthorApproval(approvalInput),
      {
        'original byte': () =>
          verifyAuthorApproval({ ...approvalInput, originalCopy: flip(original, 5) }),
        'signed copy byte': () =>
          verifyAuthorApproval({ ...approvalInput, signedCopy: flip(signedCopy, 4) }),
        title: () => verifyAuthorApproval({ ...approvalInput, title: 'Contrat n°2' }),
        time: () => verifyAuthorApproval({ ...approvalInput, signedAt: '2031-03-04T09:05:00Z' }),
      },
    ],
    [
      'discrete comments',
      () =>
        verifyDiscreteComments({
          publicKey: pub,
          alias: 'doc-7',
          comments,
          signature: commentsSignature,
        }),
      {
        'a value': () =>
          verifyDiscreteComments({
            publicKey: pub,
            alias: 'doc-7',
            comments: [...comments.slice(0, 2), { id: 2, value: '' }],
            signature: commentsSignature,
          }),
        alias: () =>
          verifyDiscreteComments({
            publicKey: pub,
            alias: 'doc-8',
            comments,
            signature: commentsSignature,
          }),
      },
    ],
    [
      'auth-service grant',
      () => verifyAuthGrant(grantInput),
      {
        'e-mail': () => verifyAuthGrant({ ...grantInput, email: 'john@own.example' }),
        secret: () => verifyAuthGrant({ ...grantInput, clientSecret: 'other' }),
        'two windows later': () => verifyAuthGrant({ ...grantInput, now: NOW + 600_000 }),
      },
    ],
  ];
};

describe.each(cases())('%s', (_name, valid, tampered) => {
  it('verifies the exact bytes', () => expect(valid()).toBe(true));
  it.each(Object.entries(tampered))('fails for a changed %s', (_change, check) =>
    expect(check()).toBe(false),
  );
});

describe('signature checks', () => {
  it('accept a proof made for the window before', () => {
    const previous = signed(bytes(`jane#normal.${TICK - 1}`));
    expect(
      verifyIdentityProof({
        publicKey: pub,
        commonName: 'jane#normal',
        signature: previous,
        now: NOW,
      }),
    ).toBe(true);
  });

  it.each([
    ['no signature', undefined, pub],
    ['a number', 42, pub],
    ['an empty text', '', pub],
    ['no Base64', '@@@@', pub],
    ['an unreadable key', signed(bytes(`doc-7.${T}`)), 'not a key'],
  ])('answer false, never throw, for %s', (_name, signature, publicKey) => {
    expect(
      verifySigneeEndorsement({ publicKey, documentAlias: 'doc-7', signedAt: T, signature }),
    ).toBe(false);
  });

  it.each([
    [T, true],
    ['2031-03-04T09:04:59.000Z', false],
    ['2031-03-04 09:04:59Z', false],
    ['2031-13-04T09:04:59Z', false],
    [undefined, false],
  ])('read %j as a signing time: %s', (text, ok) => expect(isSigningTime(text)).toBe(ok));

  it('order discrete comments by id as received, equal ids as given', () => {
    expect(
      discreteCommentsText('d', [
        { id: 'b', value: 'x' },
        { id: 'a', value: '2' },
        { id: 'a', value: '1' },
        { id: '10', value: 'y' },
      ]),
    ).toBe('d10ya2a1bx');
  });

  it('check a registration request signature over its alias digest and ISO time', () => {
    const fields = {
      name: 'Ada',
      subject_cn: 'ada.x.example#normal',
      email: 'ada@x.example',
      phone_number: '+100',
      author_cn: 'jane#manager',
      verifiers: ['v1#normal', 'v2#manager'],
      min_required_verifications: 2,
    };
    const alias = registrationAliasDigest(fields);
    expect(alias).toBe(
      forge.md.sha256
        .create()
        .update(
          'Ada.ada.x.example#normal.ada@x.example.+100.jane#manager.v1#normal.v2#manager.2',
          'utf8',
        )
        .digest()
        .toHex(),
    );
    const at = '2031-03-04T09:30:00.000Z';
    const signature = signed(bytes(`${alias}.${at}`));
    expect(
      verifyRegistrationSignature({ publicKey: pub, aliasDigest: alias, signedAt: at, signature }),
    ).toBe(true);
    expect(
      verifyRegistrationSignature({
        publicKey: pub,
        aliasDigest: alias,
        signedAt: '2031-03-04T09:30:00Z',
        signature,
      }),
    ).toBe(false);
  });
});

describe('a key made by WebCrypto, as in the browser', () => {
  const pem = (label: string, der: ArrayBuffer) =>
    `-----BEGIN ${label}-----\n${Buffer.from(der)
      .toString('base64')
      .match(/.{1,64}/g)!
      .join('\n')}\n-----END ${label}-----\n`;

  it('signs an identity proof this server verifies', async () => {
    const algorithm = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' };
    const pair = await webcrypto.subtle.generateKey(
      { ...algorithm, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
      true,
      ['sign', 'verify'],
    );
    const publicKey = pem('PUBLIC KEY', await webcrypto.subtle.exportKey('spki', pair.publicKey));
    const signature = Buffer.from(
      await webcrypto.subtle.sign(
        algorithm,
        pair.privateKey,
        bytes(`jane#normal.${tickAt(Date.now())}`),
      ),
    ).toString('base64');
    expect(verifyIdentityProof({ publicKey, commonName: 'jane#normal', signature })).toBe(true);
    expect(verifyIdentityProof({ publicKey, commonName: 'john#normal', signature })).toBe(false);
  });
});

describe('readCertificationRequest', () => {
  const forgeRequest = (md: forge.md.MessageDigest = forge.md.sha256.create()) => {
    const csr = forge.pki.createCertificationRequest();
    csr.publicKey = forge.pki.publicKeyFromPem(user.publicKey);
    csr.setSubject([
      { name: 'commonName', value: 'jane#manager' },
      { name: 'emailAddress', value: 'jane@own.example' },
      {
        type: '2.5.29.17',
        value: 'Jöhn 李',
        valueTagClass: forge.asn1.Type.UTF8 as number as forge.asn1.Class,
      },
    ]);
    csr.sign(forge.pki.privateKeyFromPem(user.privateKey), md);
    return forge.pki.certificationRequestToPem(csr);
  };

  it('reads the subject in order, the key, and checks the SHA-256 self-signature', () => {
    const request = readCertificationRequest(forgeRequest());
    expect(request.subject.map(({ oid, value }) => [oid, value])).toEqual([
      [SUBJECT_OIDS.commonName, 'jane#manager'],
      [SUBJECT_OIDS.emailAddress, 'jane@own.example'],
      [SUBJECT_OIDS.subjectAltName, 'Jöhn 李'],
    ]);
    expect(request.publicKey).toBe(user.publicKey);
    expect(request).toMatchObject({ signatureHash: 'sha256', signatureValid: true });
  });

  it('tells a SHA-1 request apart', () => {
    expect(readCertificationRequest(forgeRequest(forge.md.sha1.create()))).toMatchObject({
      signatureHash: 'sha1',
      signatureValid: true,
    });
  });

  it('finds a changed subject byte', () => {
    const pem = forgeRequest();
    const der = Buffer.from(pem.replace(/-----[^-]+-----|\s/g, ''), 'base64');
    const at = der.indexOf(Buffer.from('jane#manager'));
    der[at] = 'k'.charCodeAt(0);
    const changed = `-----BEGIN CERTIFICATE REQUEST-----\n${der.toString('base64')}\n-----END CERTIFICATE REQUEST-----`;
    expect(readCertificationRequest(changed)).toMatchObject({ signatureValid: false });
  });

  /** The request with its full name (nine bytes of UTF-8) tagged as a BMPString. */
  const oddBmpString = () => {
    const der = Buffer.from(forgeRequest().replace(/-----[^-]+-----|\s/g, ''), 'base64');
    const name = Buffer.from('Jöhn 李');
    der[der.indexOf(name) - 2] = 0x1e;
    return `-----BEGIN CERTIFICATE REQUEST-----\n${der.toString('base64')}\n-----END CERTIFICATE REQUEST-----`;
  };

  it.each([
    ['no PEM', 'hello'],
    ['truncated', forgeRequest().replace(/\n[^\n]+\n-----END/, '\n-----END')],
    ['another PEM', user.publicKey],
    ['a BMPString of an odd number of bytes', oddBmpString()],
  ])('refuses %s', (_name, pem) => {
    expect(() => readCertificationRequest(pem)).toThrow(InvalidCertificationRequest);
  });
});
