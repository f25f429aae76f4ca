/*
 * Exercises the invitation calls and the signing functions end to end against an in-process
 * devserver, signed in as the first seeded colleague. Tests find requests through the app's own
 * list call, act on them with that colleague's private key, then fetch the request again or read
 * the server's store to see what changed. Requests with a fault the app would not produce are made
 * through the control channel.
 */
import { seededColleagues, startInProcessDevServer } from '../../../devserver/testing';
import { createUpdatedMessageDigest, signBase64 } from '../crypto';
import { signedInDevServer } from '../testing/signedInIdentity';
import {
  getCertificate,
  getCertificateStatistics,
  postCertificateEndorsement,
} from '../certificates/certificatesApi';
import { transformRegistrationRequest } from './registrationRequest';
import {
  getRegistrationRequest,
  getRegistrationRequests,
  postRegistrationRequestVerifySignature,
  putRegistrationRequestDispatchSignature,
} from './registrationRequestsApi';
import {
  calculateAliasSha256,
  dispatchRegistrationRequest,
  verifyRegistrationRequest,
  verifyRegistrationRequestAuthorSignature,
} from './registrationSigning';

// The app's own modules over real HTTPS against devserver, signed in as a seeded colleague.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts these mock calls above the imports, so the modules imported at the top already get
// the replacements.
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/index.web'));
// The environment goes into process.env before the real settings module is required, so whatever
// that module reads while loading is already in place. The requires stay inside the factory
// because a lifted factory cannot use the file's imports.
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});

/**
 * Eleni is the signed-in user and signs throughout; Nikos only lends a certificate alias for the
 * wrong-author case.
 */
const [eleni, nikos] = seededColleagues();
const { server, control } = signedInDevServer(startInProcessDevServer, eleni!);
/**
 * A function, so that each assertion reads the store as it stands at that moment.
 */
const invitations = () => server().store.environments.production.invitations;

/**
 * The fields are spread last, so a case may replace the author role. What it leaves out falls to
 * the call's defaults: pending only, empty keyword, page 1.
 */
const list = (fields: Partial<Parameters<typeof getRegistrationRequests>[0]>) =>
  getRegistrationRequests({ production: true, role: 'author', ...fields });
const names = (page: Awaited<ReturnType<typeof list>>) => page.data.rows.map((row) => row.name);

// Resolving a URL drops such segments: /api/myself/invitations/.. would end up at /api/myself/,
// another resource altogether.
test.each([
  ['an invitation', () => getRegistrationRequest({ production: true, alias: '..' })],
  ['a certificate', () => getCertificate({ production: true, alias: '.' })],
  ['its statistics', () => getCertificateStatistics({ production: true, alias: '..' })],
  [
    'an endorsement',
    () =>
      postCertificateEndorsement({ production: true, alias: '..', signature: 's', signedAt: 't' }),
  ],
  [
    'a verification',
    () =>
      postRegistrationRequestVerifySignature({
        production: true,
        alias: '.',
        signature: 's',
        signed_at: 't',
      }),
  ],
])(
  '%s named by an alias that names no resource is refused before anything is sent',
  async (_, call) => {
    // The catch only sees a rejection, so this also holds the calls to being async: a synchronous
    // throw would escape it. A call that resolved would yield a response without this message and
    // fail below.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: expect.stringMatching(/cannot name a resource/) });
  },
);

describe('listing invitations', () => {
  // Each row gives the filter, the rows expected on that page and the total of pages. Ten rows on
  // page 1 and one on page 2 make eleven pending drafts at ten to a page.
  it.each([
    ['pending drafts of the author, page 1', {}, 10, 2],
    ['pending drafts of the author, page 2', { page: 2 }, 1, 2],
    ['every request of the author', { pendingOnly: false }, 10, 2],
    ['the keyword over the name', { keyword: 'guest 1' }, 3, 1],
    ['the keyword over the e-mail', { keyword: 'guest.7@' }, 1, 1],
    ['pending requests to verify', { role: 'verifier' as const }, 3, 1],
    ['every request to verify', { role: 'verifier' as const, pendingOnly: false }, 5, 1],
  ])('%s', async (_case, fields, rows, pages) => {
    const page = await list(fields);
    expect(page.data.rows).toHaveLength(rows);
    expect(page.data.total_pages).toBe(pages);
  });

  it('maps the rows, newest first, each with a matching alias digest', async () => {
    const page = await list({ role: 'verifier', pendingOnly: false });
    expect(names(page)).toEqual([
      'Lena Fischer',
      'Omar Haddad',
      'Nora Berg',
      'Ines Duarte',
      'Aiko Tanaka',
    ]);
    expect(page.data.rows[0]).toMatchObject({
      status: 'Dispatched',
      min_required_verifications: 2,
    });
    // The digest is computed from the mapped fields, so a field mapped wrongly shows up here. On a
    // mismatch calculateAliasSha256 throws by itself, before the comparison.
    for (const row of page.data.rows) expect(calculateAliasSha256(row)).toBe(row.alias);
  });
});

describe('dispatch and verification against devserver', () => {
  it("accepts the author's dispatch, which the app then verifies as the author's", async () => {
    const [draft] = (await list({ keyword: 'guest 5' })).data.rows;
    await dispatchRegistrationRequest(true, eleni!.privateKey, draft!);
    // The listed draft predates the dispatch, so the request is fetched again to get its new
    // status and the author's endorsement.
    const { data } = await getRegistrationRequest({ production: true, alias: draft!.alias });
    expect(data.status).toBe('Dispatched');
    expect(data.author_endorsement?.certificate_alias).toBe(eleni!.alias);
    // The check rebuilds the signed text from the signed_at that came back. Had the time lost its
    // milliseconds on the way, the digest would differ and the signature would not verify.
    await expect(verifyRegistrationRequestAuthorSignature(data, true)).resolves.toBe(true);
  });

  it("accepts a verifier's endorsement; the last one needed completes the request", async () => {
    // This request needs two verifications and already has Maria's, so Eleni's takes it from 1 to
    // 2 and completes it.
    const [request] = (await list({ role: 'verifier', keyword: 'lena' })).data.rows;
    await verifyRegistrationRequest(true, eleni!.privateKey, request!);
    const { data } = await getRegistrationRequest({ production: true, alias: request!.alias });
    expect(data.status).toBe('Signing Complete');
    expect(data.endorsements.map((e) => e.signer)).toEqual([
      'maria.georgiou#normal',
      eleni!.subject,
    ]);
  });

  // The message is a function because the alias is known only once the invitation is created. In
  // the first case the author check returns false and verifyRegistrationRequest turns that into
  // its error; in the second the digest check throws inside it, so its own message comes through.
  it.each([
    [
      'an author signature made with another certificate',
      { authorSignedBy: nikos!.alias },
      (alias: string) => `Author hasn't verified this invitation (${alias})`,
    ],
    [
      'an alias that is not the digest of the fields',
      { mismatchedAlias: true },
      (alias: string) => new RegExp(`^Generated Alias [0-9a-f]{64} doesn't match alias ${alias}$`),
    ],
  ])('finds %s, and sends nothing', async (_case, fields, message) => {
    const created = await control<{ data: unknown }>('invitation', {
      author: 'maria.georgiou@tesmor.example',
      verifiers: [eleni!.alias],
      status: 'Dispatched',
      ...fields,
    });
    // The control answer is raw data; the signing functions need the mapped form, where signed_at
    // is a Date.
    const request = transformRegistrationRequest(created.data);
    await expect(verifyRegistrationRequest(true, eleni!.privateKey, request)).rejects.toThrow(
      message(request.alias),
    );
    // The rejection alone would not show that nothing was posted. If the invitation were not
    // found, undefined would not equal the empty list and the test would still fail.
    expect(invitations().find((r) => r.alias === request.alias)?.endorsements).toEqual([]);
  });

  // Signs any text, without the alias check and the fresh timestamp of signRegistrationRequest, so
  // that a case can choose exactly what is signed.
  const signed = async (text: string) =>
    signBase64({ privateKey: eleni!.privateKey, messageDigest: createUpdatedMessageDigest(text) });

  // In the two time cases the signature matches the text sent, which leaves the time's form or age
  // as the ground for refusal. Cutting at the dot turns 10:20:30.456Z into 10:20:30Z.
  it.each([
    ['a signature over a tampered field', 'tampered', new Date().toISOString(), 422],
    [
      'a signing time without milliseconds',
      'alias',
      `${new Date().toISOString().split('.')[0]}Z`,
      422,
    ],
    ['a signing time an hour old', 'alias', new Date(Date.now() - 3600_000).toISOString(), 422],
  ])('refuses %s and changes nothing', async (_case, over, signedAt, status) => {
    const [draft] = (await list({ keyword: 'guest 3' })).data.rows;
    const alias = draft!.alias;
    const text =
      over === 'alias' ? `${alias}.${signedAt}` : `${alias.replace(/^./, '0')}.${signedAt}`;
    // The call is made directly because dispatchRegistrationRequest would stamp the current time
    // itself.
    const failure = await putRegistrationRequestDispatchSignature({
      production: true,
      alias,
      signature: await signed(text),
      signed_at: signedAt,
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: status });
    expect(invitations().find((r) => r.alias === alias)?.status).toBe('Draft');
  });

  // These signatures are correct and current, so the refusal rests on who signs or on the
  // request's state. The role column picks the endpoint, not the list that is searched.
  it.each([
    ['dispatching a request of another author', 'lena', 'author', 403],
    ['endorsing a draft', 'nora', 'verifier', 409],
    ['endorsing twice', 'omar', 'verifier', 409],
  ])('refuses %s', async (_case, keyword, role, status) => {
    // The verifier list serves the author case too: Eleni did not author that request, so her
    // author list would not hold it. Pending-only is off so that requests outside the pending list
    // are found as well.
    const [request] = (await list({ keyword, role: 'verifier', pendingOnly: false })).data.rows;
    const signedAt = new Date().toISOString();
    const send =
      role === 'author'
        ? putRegistrationRequestDispatchSignature
        : postRegistrationRequestVerifySignature;
    const failure = await send({
      production: true,
      alias: request!.alias,
      signature: await signed(`${request!.alias}.${signedAt}`),
      signed_at: signedAt,
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: status });
  });
});
