/** @jest-environment ./jest.environment.node.js */
import { sign } from 'node:crypto';

import { callRoute, type RouteCallOptions } from '../../../http/routeCall';
import { DevStore } from '../../../store';
import { certificateRoutes } from '../certificates';
import { recordEndorsement } from '../endorsements';
import { seededColleagues, type SeededColleague } from '../pki';
import { csrOf, newKeys, proofOf, signingTime } from '../testing';
import { approvalBytes, materialise } from './files';
import { humanStatus } from './model';
import { documentRoutes } from './routes';

/**
 * One store serves the whole suite. The tests change its documents in place, so they depend on the
 * reset in beforeEach and not on the order they run in.
 */
const store = new DevStore();
const state = () => store.environments.production;
const routes = documentRoutes();
/**
 * The cast to a four-element tuple tells the type checker that these names are present; with a
 * plain array type they could count as possibly undefined.
 */
const [eleni, nikos, maria, andreas] = seededColleagues() as SeededColleague[] as [
  SeededColleague,
  SeededColleague,
  SeededColleague,
  SeededColleague,
];

/**
 * A string is signed as its UTF-8 bytes, and the result is base64, the form in which the request
 * bodies carry a signature.
 */
const signBytes = (by: SeededColleague, bytes: Buffer | string) =>
  sign('sha256', typeof bytes === 'string' ? Buffer.from(bytes) : bytes, by.privateKey).toString(
    'base64',
  );
/**
 * The caller's identity proof travels in the query string. It is joined with the test's own query,
 * and filter(Boolean) drops a missing one, so no stray "&" or "undefined" is sent. The query comes
 * after the spread because it has to replace options.query.
 */
const call = (by: SeededColleague, method: string, path: string, options: RouteCallOptions = {}) =>
  callRoute(store, routes, method, path, {
    ...options,
    query: [proofOf(by.alias, by.subject, by.privateKey), options.query].filter(Boolean).join('&'),
  });

/**
 * Returns the stored object itself, not a copy, so a test that holds it sees what a route writes
 * to it.
 */
const titled = (title: string) => state().documents.find((d) => d.title === title)!;

beforeEach(async () => {
  store.reset();
  // Copies and seeded approvals are made on first use; make them before any snapshot.
  await Promise.all(state().documents.map(materialise));
});

/** The author's approval of the stored copies, as the author's app makes it. */
async function approval(title: string, by = eleni, signedAt = signingTime()) {
  const document = titled(title);
  // The copies must exist before the next line, which reads document.files without a check.
  await materialise(document);
  // The time goes into the signed bytes and again into the body; with two different values the
  // approval would not verify.
  const bytes = approvalBytes(by.subject, document.title, document.files!, signedAt);
  return { signature: signBytes(by, bytes), signed_at: signedAt };
}

/**
 * The signed text is "<alias>.<signed_at>", with the same time repeated in the body. The signer is
 * a parameter of its own, so a test can send one person's signature as another person.
 */
const endorsement = (alias: string, by: SeededColleague, signedAt = signingTime()) => ({
  signature: signBytes(by, `${alias}.${signedAt}`),
  signed_at: signedAt,
});

describe('dispatch', () => {
  const dispatch = (by: SeededColleague, alias: string, body: unknown) =>
    call(by, 'PUT', `/api/documents/${alias}/dispatch-confirmation`, { body });

  // Rows hold functions because the table is built while tests are collected, before beforeEach
  // has prepared the store. The draft row can send the signature "x" since the status is checked
  // before the signature. The row signed eleven minutes ago is 660,000 ms old, past the 600,000 ms
  // that the route accepts.
  it.each<[string, () => Promise<[SeededColleague, string, unknown]>, number, string]>([
    [
      'from someone other than the author',
      async () => [
        nikos,
        titled('Office move plan').alias,
        await approval('Office move plan', nikos),
      ],
      403,
      'Only the author can send this document for signing',
    ],
    [
      'of a document already dispatched',
      async () => [eleni, titled('Supplier contract').alias, await approval('Supplier contract')],
      409,
      'A document in status Dispatched cannot be sent for signing',
    ],
    [
      'of a draft',
      async () => [
        eleni,
        titled('Quarterly budget draft').alias,
        { signature: 'x', signed_at: signingTime() },
      ],
      409,
      'A document in status Draft cannot be sent for signing',
    ],
    [
      'signed over another title',
      async () => {
        const document = titled('Office move plan');
        await materialise(document);
        const signedAt = signingTime();
        // The key, the copies and the time are all right here and only the title differs, so the
        // refusal shows that the title is part of what the author approves.
        const bytes = approvalBytes(eleni.subject, 'Another title', document.files!, signedAt);
        return [eleni, document.alias, { signature: signBytes(eleni, bytes), signed_at: signedAt }];
      },
      422,
      "The author's approval does not match this document",
    ],
    [
      'with an empty signature',
      async () => [
        eleni,
        titled('Office move plan').alias,
        { signature: '', signed_at: signingTime() },
      ],
      422,
      "The author's approval does not match this document",
    ],
    [
      'signed eleven minutes ago',
      async () => [
        eleni,
        titled('Office move plan').alias,
        await approval('Office move plan', eleni, signingTime(Date.now() - 11 * 60_000)),
      ],
      422,
      'The signature is too old, or dated in the future',
    ],
  ])('is refused %s, and nothing changes', async (_name, prepare, status, message) => {
    const [by, alias, body] = await prepare();
    // The snapshot is text because the route works on this same object; a kept reference would be
    // compared with itself. It is taken after prepare, which may still fill in the document's
    // files.
    const before = JSON.stringify(state().documents.find((d) => d.alias === alias));
    expect(await dispatch(by, alias, body)).toEqual({ status, body: { message } });
    expect(JSON.stringify(state().documents.find((d) => d.alias === alias))).toBe(before);
  });

  it('stores the author fields and opens the first step', async () => {
    const document = titled('Office move plan');
    const body = await approval('Office move plan');
    expect((await dispatch(eleni, document.alias, body)).status).toBe(200);
    // The step is 0 and not further on, because nobody in the first step has signed yet.
    expect(document).toMatchObject({
      authorSignature: body.signature,
      authorSignedAt: body.signed_at,
      authorCertificateAlias: eleni.alias,
      currentStep: 0,
    });
    expect(humanStatus(document)).toBe('Dispatched');
  });
});

describe('signing', () => {
  const endorse = (by: SeededColleague, alias: string, body: unknown) =>
    call(by, 'POST', `/api/documents/${alias}/endorsements`, { body });

  it('moves through the steps, a group step after all its members, to "Signing Complete"', async () => {
    const document = titled('Supplier contract');
    // The number is the open step after that person signs. Nikos completes step 0, so step 1
    // opens; Maria leaves it at 1 because Andreas is still missing; Andreas completes the last
    // step, and null means that no step is open.
    for (const [by, step] of [
      [nikos, 1],
      [maria, 1],
      [andreas, null],
    ] as const) {
      expect((await endorse(by, document.alias, endorsement(document.alias, by))).status).toBe(201);
      expect(document.currentStep).toBe(step);
    }
    expect(document.endorsements.map((e) => [e.signer, e.sequence_step])).toEqual([
      [nikos.subject, 0],
      [maria.subject, 1],
      [andreas.subject, 1],
    ]);
    // Flattened over both steps: one member in the first and two in the second, each marked 1 once
    // signed.
    expect(document.signSequence.flatMap((s) => s.members.map((m) => m.status))).toEqual([1, 1, 1]);
    expect(humanStatus(document)).toBe('Signing Complete');
  });

  it('takes a person in two steps once in each', async () => {
    const document = titled('Safety checklist');
    // Step 1 is open at this point and Eleni is not in it. Membership is looked up in the open
    // step alone, so the answer is 403 and not the 409 for a repeated signature.
    expect((await endorse(eleni, document.alias, endorsement(document.alias, eleni))).status).toBe(
      403,
    );
    await endorse(nikos, document.alias, endorsement(document.alias, nikos));
    expect((await endorse(eleni, document.alias, endorsement(document.alias, eleni))).status).toBe(
      201,
    );
    // Two calls were accepted but three entries are expected, since the document starts with step
    // 0 already endorsed.
    expect(document.endorsements.map((e) => e.sequence_step)).toEqual([0, 1, 2]);
  });

  it.each<[string, () => [SeededColleague, string, unknown], number, string]>([
    [
      'a repeated endorsement',
      () => {
        const { alias } = titled('Training feedback');
        return [nikos, alias, endorsement(alias, nikos)];
      },
      409,
      'You have already signed this step of the document',
    ],
    [
      'a member of a later step',
      () => [
        maria,
        titled('Supplier contract').alias,
        endorsement(titled('Supplier contract').alias, maria),
      ],
      403,
      'It is not your turn to sign this document',
    ],
    [
      'a document not yet dispatched',
      () => [
        nikos,
        titled('Office move plan').alias,
        endorsement(titled('Office move plan').alias, nikos),
      ],
      409,
      'A document in status Content Ready cannot be signed',
    ],
    [
      'a signature over another alias',
      () => [nikos, titled('Supplier contract').alias, endorsement('other', nikos)],
      422,
      'The signature does not match this document',
    ],
    [
      'a signature by another key',
      () => {
        const { alias } = titled('Supplier contract');
        // Nikos is the caller and it is his turn, but Maria's key made the signature. It is
        // checked against the caller's public key, so it fails.
        return [nikos, alias, endorsement(alias, maria)];
      },
      422,
      'The signature does not match this document',
    ],
  ])('refuses %s, changing nothing', async (_name, prepare, status, message) => {
    const feedback = titled('Training feedback');
    // Gives the first row something to repeat. It runs for each row and before the snapshot, so
    // its own change is not taken for one made by the refused call. The step must stay open after
    // Nikos signs, or the repeat would be answered 403.
    await endorse(nikos, feedback.alias, endorsement(feedback.alias, nikos));
    const [by, alias, body] = prepare();
    const before = JSON.stringify(state().documents);
    expect(await endorse(by, alias, body)).toEqual({ status, body: { message } });
    expect(JSON.stringify(state().documents)).toBe(before);
  });
});

describe('what a newcomer finds', () => {
  it('gets its own draft and content-ready documents and colleagues’ documents once CA-signed', async () => {
    // A copy of an existing record with its own id, alias and subject. Clearing the certificate
    // and the endorsements makes it one that still waits to be signed.
    const newcomer = {
      ...state().certificates[0]!,
      id: 900,
      alias: 'new',
      subject: 'new.comer#normal',
      fullName: 'New Comer',
      certificate: undefined,
      endorsements: [],
    };
    state().certificates.push(newcomer);
    // One normal endorsement and no elevated one are asked for, so the single endorsement recorded
    // below is meant to be enough.
    state().endorsementQuota = { elevated: 0, normal: 1 };
    const signedAt = signingTime();
    recordEndorsement(state(), {
      alias: 'new',
      endorser: state().certificates.find((r) => r.alias === nikos.alias)!,
      signature: signBytes(nikos, `${newcomer.fullAlias}.${signedAt}`),
      signedAt,
    });
    // Searching the sequence as JSON finds the newcomer in whichever step they stand; the second
    // condition adds the documents they wrote.
    const mine = state().documents.filter(
      (d) =>
        JSON.stringify(d.signSequence).includes('new.comer#normal') ||
        d.authorCn === 'new.comer#normal',
    );
    // These documents were added after beforeEach had run, so its pass did not prepare them.
    await Promise.all(mine.map(materialise));
    expect(mine.map((d) => humanStatus(d))).toEqual([
      'Draft',
      'Content Ready',
      'Dispatched',
      'Dispatched',
      'Dispatched',
      'Cancelled',
    ]);
  });
});

describe('names every object inherits', () => {
  // A plain object answers to these names through its prototype, so a lookup that did not ask for
  // own keys would find a "list" or a "message type" here.
  it.each(['constructor', 'toString', '__proto__'])(
    'names no list and no message type: %s',
    async (name) => {
      expect((await call(eleni, 'GET', `/api/documents/list/${name}`)).status).toBe(404);
      const alias = titled('Supplier contract').alias;
      const before = JSON.stringify(titled('Supplier contract').discussion);
      const posted = await call(nikos, 'POST', `/api/documents/${alias}/discussion`, {
        body: { content: 'Hello', type: name },
      });
      expect(posted).toEqual({ status: 422, body: { message: 'type must be info or req_cancel' } });
      expect(JSON.stringify(titled('Supplier contract').discussion)).toBe(before);
    },
  );
});

// Nikos enrols a new phone: its certificate waits for endorsements while his first one works on.
describe('a certificate not yet CA-signed', () => {
  const keys = newKeys();
  let alias = '';
  // Runs after the outer beforeEach, whose reset removes the earlier enrolment, so the alias is
  // fetched anew for each test.
  beforeEach(async () => {
    const enrolled = await callRoute(store, certificateRoutes(), 'POST', '/api/certificates', {
      body: csrOf(keys, nikos.subject, nikos.employee.email),
    });
    // The answer's alias has further parts after "|"; the identity proof takes the first one.
    alias = (enrolled.body as { data: { alias: string } }).data.alias.split('|')[0]!;
  });

  // Every call on documents that carries the identity proof.
  const documentCalls = routes
    .list()
    .filter(({ path }) => path.startsWith('/api/documents/') && !path.endsWith('message-types'))
    .map(({ method, path }) => [`${method} ${path}`, method, path] as const);

  // The cases come from the router's own list, so a route added under /api/documents/ is tested
  // without a change here.
  it.each(documentCalls)('is refused %s', async (_name, method, path) => {
    // Nikos is a signer of this document's first step, so the refusal can come only from the
    // certificate he uses.
    const document = titled('Supplier contract');
    const before = JSON.stringify(state().documents);
    // Goes past the call helper, which would sign the proof with his first certificate's key. The
    // body joins the fields that the different routes read, so one request fits them all.
    const answer = await callRoute(
      store,
      routes,
      method,
      path
        .replace(':alias', document.alias)
        .replace(':list', 'sign-jobs')
        .replace(':cn', encodeURIComponent(nikos.subject))
        .replace(':fileId', '21'),
      {
        query: proofOf(alias, nikos.subject, keys.privateKey),
        body: { signature: 'x', signed_at: signingTime(), content: 'Stop', type: 'req_cancel' },
      },
    );
    expect(answer).toEqual({
      status: 403,
      body: { message: 'Your certificate is not CA-signed yet' },
    });
    expect(JSON.stringify(state().documents)).toBe(before);
  });
});
