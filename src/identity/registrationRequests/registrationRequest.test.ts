/** @jest-environment ./jest.environment.node.js */
import { createHash, generateKeyPairSync, verify } from 'node:crypto';

import { getCertificate } from '../certificates/certificatesApi';
import {
  getEndorsementStatusColors,
  getRequestStatusForUser,
  getStatusColors,
  getStatusForVerifier,
  StatusColor,
  transformRegistrationRequest,
  type RegistrationRequest,
} from './registrationRequest';
import { putRegistrationRequestDispatchSignature } from './registrationRequestsApi';
import {
  calculateAliasSha256,
  dispatchRegistrationRequest,
  verifyRegistrationRequestAuthorSignature,
} from './registrationSigning';

// Signing runs on the web implementation of the keys, so the tests below get real signatures that
// node:crypto can check.
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));
// Has no default answer: a case that reads a certificate must supply one first.
jest.mock('../certificates/certificatesApi', () => ({ getCertificate: jest.fn() }));
// Both calls resolve to an empty object, so signing carries on as after an accepted request; the
// recorded arguments show what would have been sent.
jest.mock('./registrationRequestsApi', () => ({
  putRegistrationRequestDispatchSignature: jest.fn(async () => ({})),
  postRegistrationRequestVerifySignature: jest.fn(async () => ({})),
}));

const keyPair = () =>
  generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
/**
 * Generated once for the whole file, as making RSA keys is slow; the tests only read them.
 */
const author = keyPair();
/**
 * Gives signatures that are well formed but made with a key other than the author's.
 */
const stranger = keyPair();

/**
 * Computed with node:crypto, apart from the code under test, so that the two digests can be
 * compared.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

/** A raw record as the backend sends it; its alias is the digest of its fields. */
function rawRequest(fields: Record<string, unknown> = {}, endorsements: unknown[] = []) {
  // The defaults describe a dispatched request with no author signature and three verifiers, two
  // of whom must sign. `fields` is spread last, so an explicit `undefined` also replaces a
  // default.
  const parameters = {
    full_name: 'Lena Fischer',
    email_address: 'lena@external.example',
    phone_number: '+306900000001',
    subject: 'lena.external.example#normal',
    organization: 'Audit Ltd',
    nat_passport_no: 'AK1',
    remarks: '',
    status_human: 'Dispatched',
    author_name: 'Eleni Markou',
    author_email: 'eleni@tesmor.example',
    author_cn: 'eleni#manager',
    author_signature: '',
    author_signed_at: '',
    author_certificate_alias: '',
    verifiers: [
      { name: 'Nikos', email: 'nikos@tesmor.example', cn: 'nikos#normal' },
      { name: 'Maria', email: 'maria@tesmor.example', cn: 'maria#normal' },
      { name: 'Sofia', email: 'sofia@tesmor.example', cn: 'sofia#normal' },
    ],
    min_required_verifications: 2,
    ...fields,
  };
  // A case that replaces `verifiers` must still pass an array of objects with `cn`, because the
  // digest below maps over it.
  const p = parameters as typeof parameters & { verifiers: { cn: string }[] };
  // Taken after the overrides, so a request built with other fields still has a matching alias.
  // The order of the parts matters, and so does the order of the verifiers among themselves.
  const alias = sha256(
    [
      p.full_name,
      p.subject,
      p.email_address,
      p.phone_number,
      p.author_cn,
      ...p.verifiers.map((v) => v.cn),
      p.min_required_verifications,
    ].join('.'),
  );
  return { alias, created_at: '2031-03-01T10:00:00Z', endorsements, parameters };
}
/**
 * Goes through the real parser, so the tests below work on requests in the shape the app holds.
 */
const requestOf = (...args: Parameters<typeof rawRequest>) =>
  transformRegistrationRequest(rawRequest(...args));

describe('reading a registration request', () => {
  it('maps the backend record, the author endorsement only once it was signed', () => {
    const request = requestOf({
      author_signature: 'c2ln',
      author_signed_at: '2031-03-01T10:01:00.000Z',
      author_certificate_alias: 'cert-1',
    });
    expect(request).toMatchObject({
      name: 'Lena Fischer',
      email: 'lena@external.example',
      subject_cn: 'lena.external.example#normal',
      status: 'Dispatched',
      author: { name: 'Eleni Markou', email: 'eleni@tesmor.example', common_name: 'eleni#manager' },
      authored_at: new Date('2031-03-01T10:00:00Z'),
      author_endorsement: {
        sign: 'c2ln',
        signer: 'eleni#manager',
        signed_at: new Date('2031-03-01T10:01:00.000Z'),
        certificate_alias: 'cert-1',
      },
      min_required_verifications: 2,
    });
    expect(request.verifiers[0]).toEqual({
      name: 'Nikos',
      email: 'nikos@tesmor.example',
      common_name: 'nikos#normal',
    });
    // The default `author_signed_at` is "", which counts as not yet signed.
    expect(requestOf().author_endorsement).toBeUndefined();
  });

  it.each([
    ['nothing at all', undefined],
    ['a record without parameters', { alias: 'a' }],
    [
      'odd field types',
      { alias: 1, parameters: { verifiers: 'x', full_name: null }, endorsements: {} },
    ],
  ])('never fails on %s', (_case, raw) => {
    const request = transformRegistrationRequest(raw);
    // The alias is left out of the comparison because it differs by case: the number 1 is read as
    // "1", a missing one as "".
    expect(request).toMatchObject({ name: '', verifiers: [], endorsements: [], status: '' });
    expect(request.min_required_verifications).toBe(0);
    expect(request.author_endorsement).toBeUndefined();
  });
});

describe('the alias digest', () => {
  it.each([
    ['no verifiers', { verifiers: [], min_required_verifications: 0 }],
    ['three verifiers', {}],
    ['absent fields, written as ""', { phone_number: undefined, subject: undefined }],
  ])('matches the backend digest with %s', (_case, fields) => {
    const raw = rawRequest(fields);
    expect(calculateAliasSha256(transformRegistrationRequest(raw))).toBe(raw.alias);
  });

  it('hashes name.subject.email.phone.author.min for a request without verifiers', () => {
    const request = requestOf({ verifiers: [], min_required_verifications: 0 });
    // The text is spelled out here instead of built by the helper, so a change of layout made in
    // both places would still be noticed. With no verifiers, the minimum follows the author
    // directly.
    expect(request.alias).toBe(
      sha256(
        'Lena Fischer.lena.external.example#normal.lena@external.example.+306900000001.eleni#manager.0',
      ),
    );
  });

  // The first and third changes alter the hashed text but keep the old alias; the second keeps the
  // text and alters only the alias, which shows that the comparison is case-sensitive.
  it.each([
    [
      'verifiers in another order',
      (r: RegistrationRequest) => ({ ...r, verifiers: [...r.verifiers].reverse() }),
    ],
    ['an upper-case alias', (r: RegistrationRequest) => ({ ...r, alias: r.alias.toUpperCase() })],
    ['another name', (r: RegistrationRequest) => ({ ...r, name: 'Mallory' })],
  ])('refuses %s with the "Generated Alias" message', (_case, change) => {
    const request = change(requestOf());
    // The first digest is the one just computed, the second the alias the request holds. Hex
    // digits need no escaping in the pattern.
    expect(() => calculateAliasSha256(request)).toThrow(
      new RegExp(`^Generated Alias [0-9a-f]{64} doesn't match alias ${request.alias}$`),
    );
  });
});

describe('the dispatch signature', () => {
  // Runs after a failed test too, so a frozen clock can't leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('signs at 09:30:00 UTC "<alias>.…09:30:00.000Z" and sends the same time', async () => {
    // Freezing the clock makes the signed time predictable to the millisecond. `queueMicrotask`
    // stays real because nothing here advances the fake timers, and work queued through it would
    // otherwise wait for ever.
    jest.useFakeTimers({ now: Date.parse('2031-03-04T09:30:00Z'), doNotFake: ['queueMicrotask'] });
    const request = requestOf({ status_human: 'Draft' });
    await dispatchRegistrationRequest(true, author.privateKey, request);
    const sent = jest.mocked(putRegistrationRequestDispatchSignature).mock.calls[0]?.[0];
    expect(sent).toMatchObject({
      production: true,
      alias: request.alias,
      signed_at: '2031-03-04T09:30:00.000Z',
    });
    // The signature covers the alias and the time together, so a `signed_at` that differed from
    // the signed one by a millisecond would fail this check.
    const text = `${request.alias}.2031-03-04T09:30:00.000Z`;
    expect(
      verify('sha256', Buffer.from(text), author.publicKey, Buffer.from(sent!.signature, 'base64')),
    ).toBe(true);
  });

  it('signs and sends nothing for a request whose alias does not match', async () => {
    // The call made by the test above may still be recorded, and would make the last expectation
    // fail.
    jest.mocked(putRegistrationRequestDispatchSignature).mockClear();
    // The name changes after the alias was computed, so the digest no longer fits.
    const request = { ...requestOf(), name: 'Mallory' };
    await expect(dispatchRegistrationRequest(true, author.privateKey, request)).rejects.toThrow(
      /^Generated Alias/,
    );
    expect(putRegistrationRequestDispatchSignature).not.toHaveBeenCalled();
  });
});

describe("the check of the author's signature", () => {
  // Used both in the signed text and in the request, since the check rebuilds the text from the
  // request's own time.
  const signedAt = '2031-03-01T10:01:00.000Z';
  const signedBy = (privateKey: string) => {
    // The signature, its time and the certificate alias are not among the hashed fields, so the
    // default record has the same alias as the one `dispatched` builds.
    const alias = rawRequest().alias;
    const { sign } = jest.requireActual('node:crypto') as typeof import('node:crypto');
    return sign('sha256', Buffer.from(`${alias}.${signedAt}`), privateKey).toString('base64');
  };
  // By default this is a certificate that passes: the author's key and subject, a non-empty
  // certificate text, and not revoked. Each failing case overrides just what it is about.
  const certificate = (fields: Record<string, unknown>) => ({
    data: {
      full_alias: 'cert-1|1',
      parameters: {
        public_key: author.publicKey,
        full_name: 'Eleni Markou',
        email_address: 'eleni@tesmor.example',
        subject: 'eleni#manager',
        certificate: '-----BEGIN CERTIFICATE-----',
        revoked: false,
        ...fields,
      },
    },
  });
  const dispatched = (signature: string) =>
    requestOf({
      author_signature: signature,
      author_signed_at: signedAt,
      author_certificate_alias: 'cert-1',
    });

  // In the second case the signature does fit the key in the certificate, so only the subject,
  // which is not the author's, can make the result false. In the last one the certificate is good
  // and only the signature is wrong.
  it.each([
    ["the author's own certificate", certificate({}), signedBy(author.privateKey), true],
    [
      "another user's certificate, signed with its own key",
      certificate({ subject: 'nikos#normal', public_key: stranger.publicKey }),
      signedBy(stranger.privateKey),
      false,
    ],
    ['a revoked certificate', certificate({ revoked: true }), signedBy(author.privateKey), false],
    [
      'a certificate that is not CA-signed',
      certificate({ certificate: '' }),
      signedBy(author.privateKey),
      false,
    ],
    ['a signature of another key', certificate({}), signedBy(stranger.privateKey), false],
  ])('with %s', async (_case, answer, signature, valid) => {
    // Answers one call only, so a case can't use up or inherit the certificate of another.
    jest.mocked(getCertificate).mockResolvedValueOnce(answer);
    // A failed check resolves to false; it does not reject, unlike the missing endorsement tested
    // below.
    await expect(
      verifyRegistrationRequestAuthorSignature(dispatched(signature), true),
    ).resolves.toBe(valid);
    // The certificate is looked up by the alias in the author's endorsement, not by the alias of
    // the request.
    expect(getCertificate).toHaveBeenLastCalledWith({ production: true, alias: 'cert-1' });
  });

  it('refuses a request without an author endorsement', async () => {
    const request = requestOf();
    // A string given to `toThrow` needs only to be contained in the message.
    await expect(verifyRegistrationRequestAuthorSignature(request, true)).rejects.toThrow(
      `Invite has not been author dispatched (${request.alias})`,
    );
  });
});

describe('statuses for the user', () => {
  // Maria is the second of the three default verifiers and, unless a case says so, not the author.
  const me = 'maria#normal';
  const signedBy = (...signers: string[]) =>
    signers.map((signer) => ({ signer, signed_at: '2031-03-02T10:00:00Z' }));
  const { blue, orange, green, red } = StatusColor;

  // After the user's own signature the text goes back from "Your Turn" to "Dispatched" while the
  // colours stay orange, because the colours of a dispatched request don't depend on endorsements.
  it.each([
    // status, author, endorsements, card text, card colours
    ['Draft', 'eleni#manager', [], 'Draft', blue],
    ['Draft', me, [], 'Your Turn', orange],
    ['Dispatched', 'eleni#manager', signedBy('nikos#normal'), 'Your Turn', orange],
    ['Dispatched', 'eleni#manager', signedBy(me), 'Dispatched', orange],
    ['Cancelled', 'eleni#manager', [], 'Cancelled', red],
    ['Signing Complete', 'eleni#manager', signedBy(me), 'Signing Complete', green],
    ['Activated', 'eleni#manager', [], 'Activated', green],
    ['User Registered', 'eleni#manager', [], 'User Registered', green],
  ])('%s by %s after %j: "%s"', (status, authorCn, endorsements, text, colors) => {
    const request = requestOf({ status_human: status, author_cn: authorCn }, endorsements);
    expect(getRequestStatusForUser(me, request)).toBe(text);
    expect(getStatusColors(me, request)).toEqual(colors);
  });

  // The rows follow the order Nikos, Maria, Sofia, seen by Maria. With two signatures required, a
  // request can be complete without Sofia's, and her row then reads "Unknown", not "Pending".
  it.each([
    ['Draft', [], ['Waiting', 'Waiting', 'Waiting']],
    ['Dispatched', signedBy('nikos#normal'), ['Signed', 'Your Turn', 'Pending']],
    ['Dispatched', signedBy(me), ['Pending', 'Signed', 'Pending']],
    ['Signing Complete', signedBy('nikos#normal', me), ['Signed', 'Signed', 'Unknown']],
    ['Cancelled', [], ['Unknown', 'Unknown', 'Unknown']],
  ])('verifier rows of a %s request after %j', (status, endorsements, rows) => {
    const request = requestOf({ status_human: status }, endorsements);
    expect(request.verifiers.map((v) => getStatusForVerifier(me, v.common_name, request))).toEqual(
      rows,
    );
  });

  // "Unknown" has no branch of its own and gets red from the default.
  it.each([
    ['Waiting', blue],
    ['Your Turn', orange],
    ['Pending', orange],
    ['Signed', green],
    ['Unknown', red],
  ])('a %s row is drawn in %j', (status, colors) => {
    expect(getEndorsementStatusColors(status)).toEqual(colors);
  });
});
