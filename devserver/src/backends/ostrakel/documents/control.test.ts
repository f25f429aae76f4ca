/** @jest-environment ./jest.environment.node.js */
import { sign } from 'node:crypto';

import { callRoute } from '../../../http/routeCall';
import { DevStore } from '../../../store';
import { seededColleagues, type SeededColleague } from '../pki';
import { documentControlRoutes } from './control';
import { materialise } from './files';
import { documentRoutes } from './routes';

/**
 * One store serves all the tests, and state() looks the environment up again on each call, so no
 * test holds on to what was there before a reset.
 */
const store = new DevStore();
const state = () => store.environments.production;
const control = documentControlRoutes('/__control', () => state());
const routes = documentRoutes();
/**
 * The cast only tells the compiler that two colleagues exist; the tests need both, one as author
 * and one as the other signer.
 */
const [eleni, nikos] = seededColleagues() as [SeededColleague, SeededColleague];

const signBytes = (by: SeededColleague, text: string) =>
  sign('sha256', Buffer.from(text), by.privateKey).toString('base64');
/**
 * The proof signs the subject with the number of the current 300000 ms window, so 1500000 ms gives
 * window 5. It is made anew for each call because an old one names a past window.
 */
const proofOf = (by: SeededColleague) =>
  new URLSearchParams({
    __a: by.alias,
    __cns: signBytes(by, `${by.subject}.${Math.floor(Date.now() / 300000)}`),
  }).toString();
const signingTime = () => `${new Date().toISOString().split('.')[0]}Z`;
/**
 * Looks the title up at the time of the call, so an assertion after a request sees the current
 * document.
 */
const titled = (title: string) => state().documents.find((d) => d.title === title)!;

beforeEach(async () => {
  store.reset();
  // Approvals of seeded documents are signed while their files are made. Until that is done such a
  // document has no author signature and humanStatus does not count it as dispatched, so the tests
  // wait for all of them.
  await Promise.all(state().documents.map(materialise));
});

describe('document controls', () => {
  it('reports each endorsement with whether it verifies against the signer', async () => {
    const { alias } = titled('Supplier contract');
    const signedAt = signingTime();
    // The signature covers the alias and the very signedAt sent in the body; a second call to
    // signingTime could give another second and break the match.
    const signed = await callRoute(store, routes, 'POST', `/api/documents/${alias}/endorsements`, {
      query: proofOf(nikos),
      body: { signature: signBytes(nikos, `${alias}.${signedAt}`), signed_at: signedAt },
    });
    expect(signed.status).toBe(201);
    // A stored signature that no longer matches (as if the store had been altered) reads false.
    titled('Supplier contract').endorsements.push({
      ...titled('Supplier contract').endorsements[0]!,
      signature: signBytes(nikos, 'something else'),
    });
    const answer = await callRoute(
      store,
      control,
      'GET',
      `/__control/documents/${alias}/endorsements`,
    );
    // The second entry is a copy of the first with another signature, so signer and step agree and
    // only the check against the certificate tells them apart.
    expect(answer.body).toEqual([
      { signer: nikos.subject, sequence_step: 0, verified: true },
      { signer: nikos.subject, sequence_step: 0, verified: false },
    ]);
  });

  it('seeds a newcomer’s documents for each user named, and refuses an unknown one', async () => {
    const before = state().documents.length;
    const made = await callRoute(store, control, 'POST', '/__control/documents/for-users', {
      body: { users: [eleni.employee.email] },
    });
    expect(made.status).toBe(201);
    // The route appends what it makes, so everything from the old length onwards is new.
    const added = state().documents.slice(before);
    expect(added.map((d) => d.title)).toContain('Employment contract');
    // The names cover an upper-case extension, spaces, several dots, no extension and a slash, and
    // their order counts too.
    expect(
      added.find((d) => d.title === 'Employment contract')!.attachments.map((a) => a.file_name),
    ).toEqual(['report.pdf', 'photo.jpeg', 'scan.PDF', 'My Notes.final.docx', 'README', 'a.b/c']);
    expect(
      (
        await callRoute(store, control, 'POST', '/__control/documents/for-users', {
          body: { users: ['nobody@tesmor.example'] },
        })
      ).status,
    ).toBe(400);
  });
});

describe('seeding many documents', () => {
  it('seeds N drafts for an author, newest first on one page of their list', async () => {
    const seeded = await callRoute(store, control, 'POST', '/__control/documents/many', {
      body: { author: eleni.alias, count: 1000, title: 'Bench' },
    });
    expect(seeded.status).toBe(201);
    // The page size is raised to the number seeded, so that one page holds all the rows and both
    // ends can be compared.
    await callRoute(store, control, 'POST', '/__control/document-page-size', {
      body: { size: 1000 },
    });
    const listed = await callRoute(store, routes, 'GET', '/api/documents/list/authored-by-me', {
      query: proofOf(eleni),
    });
    const { rows } = (listed.body as { data: { rows: { parameters: { title: string } }[] } }).data;
    expect(rows).toHaveLength(1000);
    // Bench 1 has age 0 and Bench 1000 is 999 seconds older, so a list with the newest first keeps
    // the numbering.
    expect([rows[0]!.parameters.title, rows[999]!.parameters.title]).toEqual([
      'Bench 1',
      'Bench 1000',
    ]);
  });

  // 0 and 5001 lie just outside the accepted range, and '10' is refused because a numeric text is
  // not converted. The unknown author has a valid count, so that case gets as far as the
  // certificate lookup.
  it.each([
    ['no count', { author: eleni.alias }],
    ['zero', { author: eleni.alias, count: 0 }],
    ['a fraction', { author: eleni.alias, count: 1.5 }],
    ['a string', { author: eleni.alias, count: '10' }],
    ['too many', { author: eleni.alias, count: 5001 }],
    ['an unknown author', { author: 'nobody@tesmor.example', count: 3 }],
  ])('refuses %s and seeds nothing', async (_, body) => {
    const before = state().documents.length;
    const answer = await callRoute(store, control, 'POST', '/__control/documents/many', { body });
    expect(answer.status).toBe(400);
    // An unchanged length shows that the refusal comes before anything is added.
    expect(state().documents).toHaveLength(before);
  });
});

describe('cancelling', () => {
  it.each([
    ['a dispatched document, by its author', 'Supplier contract', eleni, 200],
    ['by anyone else', 'Supplier contract', nikos, 403],
  ])('%s', async (_case, title, by, status) => {
    const answer = await callRoute(
      store,
      routes,
      'PUT',
      `/api/documents/${titled(title).alias}/cancelled`,
      {
        query: proofOf(by),
      },
    );
    expect(answer.status).toBe(status);
    // Read again from the store: the flag must be set after the 200 and still be false after the
    // 403.
    expect(titled(title).cancelled).toBe(status === 200);
  });

  it('refuses a document that is not dispatched with 422', async () => {
    // A document without an author signature is a draft or has its content ready, so it is not
    // dispatched. Cancelled ones are left out because the last assertion needs the flag to start
    // as false.
    const draft = state().documents.find(
      (d) => d.authorCn === eleni.subject && !d.authorSignature && !d.cancelled,
    )!;
    const answer = await callRoute(
      store,
      routes,
      'PUT',
      `/api/documents/${draft.alias}/cancelled`,
      {
        query: proofOf(eleni),
      },
    );
    expect(answer.status).toBe(422);
    expect(draft.cancelled).toBe(false);
  });
});
