/** @jest-environment ./jest.environment.node.js */
import { callRoute } from '../http/routeCall';
import { DevStore } from '../store';
import { backendRoutes } from '.';
import { endorseAsColleague, findColleague } from './ostrakel/colleagues';
import { csrOf, newKeys, proofOf } from './ostrakel/testing';
import { certificateRoutes } from './ostrakel/certificates';

// Enrolment and every target read with a signed proof: a few RSA operations per row.
jest.setTimeout(30_000);

const routes = backendRoutes();
/**
 * One key pair serves both the CSR and the later proofs: a proof has to be signed with the key
 * that was enrolled.
 */
const keys = newKeys();

/**
 * The HR backend is called with the token, the document-signing backend with a proof made from the
 * other three fields.
 */
interface Caller {
  alias: string;
  subject: string;
  privateKey: string;
  token: string;
}

/** The demo's newcomer once its colleagues endorsed it, with a token of the auth service. */
async function demoNewcomer(store: DevStore): Promise<Caller> {
  const email = 'new.comer@tesmor.example';
  // Runs the enrolment route directly on the store, without a listening server.
  const enrolled = await callRoute(store, certificateRoutes(), 'POST', '/api/certificates', {
    body: csrOf(keys, 'new.comer#normal', email),
  });
  // The answer's alias carries more after a `|`; the endorsements and proofs use the first part.
  const alias = (enrolled.body as { data: { alias: string } }).data.alias.split('|')[0]!;
  const state = store.environments.production;
  for (const colleague of ['eleni.markou', 'nikos.papadakis', 'maria.georgiou'])
    endorseAsColleague(state, findColleague(`${colleague}@tesmor.example`)!, alias);
  // The token is put straight into the production state, in place of a sign-in. It is valid for
  // 3,600,000 ms, one hour, which outlasts the tests.
  state.issuedTokens.push({ token: 'newcomer', alias, email, expiresAt: Date.now() + 3_600_000 });
  return { alias, subject: 'new.comer#normal', privateKey: keys.privateKey, token: 'newcomer' };
}

type Answer = { status: number; body: { data?: Record<string, unknown> } };

function callerOf(store: DevStore, caller: Caller) {
  const hr = (path: string) =>
    callRoute(store, routes.tesmor, 'GET', path, {
      headers: { authorization: `Bearer ${caller.token}` },
    }) as Promise<Answer>;
  // A fresh proof is made for each request and opens the query string, so an extra `query` must
  // start with `&`, as in `&page=2`.
  const signing = (path: string, query = '') =>
    callRoute(store, routes.ostrakel, 'GET', path, {
      query: `${proofOf(caller.alias, caller.subject, caller.privateKey)}${query}`,
    }) as Promise<Answer>;
  return { hr, signing };
}

/** What the HR web app's path of a link opens, as the app reads it: the record's route. */
const HR_RECORDS: [RegExp, string][] = [
  [/^\/overtime\/(\d+)/, '/v1/overtimes/'],
  [/^\/leave\/(\d+)/, '/v1/leaves/'],
  [/^\/personal-leave\/(\d+)/, '/v1/personal-leaves/'],
  [/^\/attendance\/adjustment\/(\d+)/, '/v1/attendances/adjustments/'],
];

describe('every seeded notification of the demo newcomer', () => {
  // Both tests read the same store and caller; they send only GET requests, so enrolling once is
  // enough.
  const store = new DevStore();
  let caller: Caller;
  beforeAll(async () => {
    caller = await demoNewcomer(store);
  });

  it('of HR names a record of the newcomer that its text describes', async () => {
    const { hr } = callerOf(store, caller);
    const rows = (await hr('/v1/notifications')).body.data as unknown as {
      message: string;
      link?: string;
    }[];
    // The list is paged: the call above gets the first page, and this one asks for the second, so
    // seeded rows on either are covered.
    const next = (
      await callRoute(store, routes.tesmor, 'GET', '/v1/notifications', {
        query: 'page=2',
        headers: { authorization: `Bearer ${caller.token}` },
      })
    ).body as { data: typeof rows };
    const about = [];
    for (const { message, link } of [...rows, ...next.data]) {
      // The app's path is what follows the `#`. A link ending in `#/leave/7` gives `/leave/7`,
      // which matches the leave pattern and is read back as `/v1/leaves/7`. A row without a link
      // gives an empty path and matches no pattern.
      const path = link?.split('#')[1] ?? '';
      const route = HR_RECORDS.find(([pattern]) => pattern.test(path));
      // Rows that lead to no known record are passed over, but not silently: the exact list
      // expected below would then be short of an entry.
      if (!route) continue;
      const answer = await hr(`${route[1]}${route[0].exec(path)![1]}`);
      // The message stands beside the status so that a failure shows which notification has the
      // broken link.
      expect([message, answer.status]).toEqual([message, 200]);
      about.push({ message, record: answer.body.data });
    }
    const person = (fullname: string) => expect.objectContaining({ fullname });
    // Compares the whole array, so the order of the notifications and their number count too,
    // while each record is checked only for the fields its text speaks of.
    expect(about).toEqual([
      {
        message: 'Your leave request was approved by Eleni Markou',
        record: expect.objectContaining({ status: 'Approved', receiver: person('Eleni Markou') }),
      },
      {
        message: 'Eleni Markou asks you to approve an attendance adjustment',
        record: expect.objectContaining({
          status: 'Pending',
          sender: person('Eleni Markou'),
          approval: expect.arrayContaining([expect.objectContaining({ display_text: 'Approve' })]),
        }),
      },
      {
        message: 'Your overtime request was approved',
        record: expect.objectContaining({ status: 'Approved', sender: person('New Comer') }),
      },
      {
        message: 'Your personal leave request was approved',
        record: expect.objectContaining({ status: 'Approved', sender: person('New Comer') }),
      },
      {
        message: 'Your leave request was sent to Eleni Markou',
        record: expect.objectContaining({
          status: 'Pending',
          sender: person('New Comer'),
          receiver: person('Eleni Markou'),
        }),
      },
      {
        message: 'Eleni Markou approved your attendance adjustment',
        record: expect.objectContaining({
          status: 'Approved',
          sender: person('New Comer'),
          receiver: person('Eleni Markou'),
        }),
      },
    ]);
  });

  it('of the document-signing backend opens the document or request it names', async () => {
    const { signing } = callerOf(store, caller);
    const page = async (number: number) =>
      (await signing('/api/myself/user-notifications', `&page=${number}`)).body.data as unknown as {
        rows: { message: string; collapse_id: string; extra?: { document_alias: string } }[];
      };
    // Pages are asked for by number and joined in order, so the checks below cover the rows of
    // both.
    const rows = [...(await page(1)).rows, ...(await page(2)).rows];
    // Keeps the loop from passing on an empty or nearly empty list.
    expect(rows.length).toBeGreaterThan(10);
    for (const { message, collapse_id: event, extra } of rows) {
      // A row without `extra` names nothing to open.
      if (!extra) continue;
      const alias = extra.document_alias;
      // For these events `document_alias` holds the alias of an invitation, not of a document, so
      // it is looked up on another route and the text must quote the invited person's full name.
      if (event.startsWith('reg_invite_')) {
        const invitation = await signing(`/api/myself/invitations/${alias}`);
        expect([message, invitation.status]).toEqual([message, 200]);
        const name = (invitation.body.data as { parameters: { full_name: string } }).parameters
          .full_name;
        expect(message).toContain(`“${name}”`);
        continue;
      }
      const document = await signing(`/api/documents/${alias}`);
      expect([message, document.status]).toEqual([message, 200]);
      const { title } = (document.body.data as { parameters: { title: string } }).parameters;
      // The typographic quotes belong to the check: the text must quote the title exactly as the
      // document has it.
      expect(message).toContain(`“${title}”`);
      // This event promises comments to fill in, so the draft must offer exactly one field, and
      // that field needs a text label.
      if (event === 'document_discrete_comments_ready') {
        const fields = await signing(`/api/documents/${alias}/discrete-comments/draft`);
        expect(fields.body.data).toEqual([expect.objectContaining({ label: expect.any(String) })]);
      }
    }
    // These three must be among the rows, in any order and with others beside them; the loop alone
    // would not notice if one were no longer seeded.
    expect(rows.map(({ message }) => message)).toEqual(
      expect.arrayContaining([
        'You are summoned to sign “Employment contract”',
        'Comments on “Code of conduct” are ready',
        'A registration request for “Visitor for New” awaits your signature',
      ]),
    );
  });
});
