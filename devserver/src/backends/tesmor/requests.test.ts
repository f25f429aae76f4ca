/** @jest-environment ./jest.environment.node.js */
import { DevStore } from '../../store';
import { hrCaller } from './testing';

/**
 * Exercises the training and recruitment request routes as two employees: one who decides requests
 * and one who sent the workshop. The tests write down no ids of listed requests: they collect
 * every page of the combined list, find an id by kind and title, and then read, decide or download
 * with it. Decisions change the shared store, so it is reset and both tokens are made again before
 * each test.
 */
const store = new DevStore();
const { tokenFor, call } = hrCaller(store);
const ELENI = 'eleni.markou@tesmor.example';
const NIKOS = 'nikos.papadakis@tesmor.example';
/**
 * The query names two kinds, yet the list is expected to carry an appraisal as well.
 */
const TYPES = 'types[]=training&types[]=recruitment';

let eleni: string;
let nikos: string;
beforeEach(() => {
  store.reset();
  store.testMode = true;
  eleni = tokenFor(ELENI);
  nikos = tokenFor(NIKOS);
});

interface Row {
  taggable: { taggable_type: string; taggable_id: number };
  created_at: string;
  state: { name: string };
  title: string;
}
type Page = { data: Row[]; pagination: { last_page: number } };
/**
 * Trainings offer their decisions under approvals and recruitments under approval, so both are
 * optional here.
 */
type Detail = { data: Record<string, unknown> & { approvals?: unknown[]; approval?: unknown[] } };

/**
 * Reads the first page for the page count and then the others in order. With a last_page of 3 the
 * loop asks for pages 2 and 3; with 1 it does not run.
 */
async function allRows(token: string) {
  const first = (await call('GET', '/v1/tesmor-requests/all', { token, query: `${TYPES}&page=1` }))
    .body as Page;
  const rows = [...first.data];
  for (let page = 2; page <= first.pagination.last_page; page++)
    rows.push(
      ...(
        (await call('GET', '/v1/tesmor-requests/all', { token, query: `${TYPES}&page=${page}` }))
          .body as Page
      ).data,
    );
  return { rows, lastPage: first.pagination.last_page };
}

/**
 * The first row of the kind whose title contains the text wins, with case respected. Without a
 * match the result is undefined, which would end up as a word in the request path.
 */
const idOf = (rows: Row[], kind: string, title: string) =>
  rows.find((row) => row.taggable.taggable_type === kind && row.title.includes(title))?.taggable
    .taggable_id;

describe('the combined list', () => {
  test('spans pages, mixes another kind, states as texts and values, an unreadable time', async () => {
    const { rows, lastPage } = await allRows(eleni);
    // With a single page the loop in allRows would never be tried.
    expect(lastPage).toBeGreaterThanOrEqual(2);
    const kinds = new Set(rows.map((row) => row.taggable.taggable_type));
    // Set equality allows no further kind and ignores how many rows each one has.
    expect(kinds).toEqual(new Set(['training', 'recruitment', 'appraisal']));
    const states = rows.map((row) => row.state.name);
    // The list mixes display texts with raw values such as hod_approved, so a client has to cope
    // with both.
    expect(states).toEqual(expect.arrayContaining(['Pending', 'hod_approved', 'Rejected']));
    expect(rows.some((row) => !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(row.created_at))).toBe(
      true,
    );
  });

  test('needs a signed-in employee', async () => {
    expect((await call('GET', '/v1/tesmor-requests/all', { query: TYPES })).status).toBe(401);
  });
});

describe('the details', () => {
  test('both shapes: 5 and 6 dates, decisions by kind, HTML kept, no job description', async () => {
    const { rows } = await allRows(eleni);
    const workshop = (
      await call('GET', `/v1/trainings/${idOf(rows, 'training', 'TypeScript')}`, { token: eleni })
    ).body as Detail;
    expect(workshop.data.dates).toHaveLength(5);
    // Each entry must match in full: remarks is true where a text is required, and an explicit
    // null is not the same as a missing key.
    expect(workshop.data.approvals).toEqual(
      expect.arrayContaining([
        { state: 'rejected', display_text: 'Reject', remarks: true },
        { state: 'request_amendment', display_text: 'Amend', remarks: null },
      ]),
    );
    const leadership = (
      await call('GET', `/v1/trainings/${idOf(rows, 'training', 'Leadership')}`, { token: eleni })
    ).body as Detail;
    expect(leadership.data.dates).toHaveLength(6);
    // This decision must come without any remarks value, unlike those of the workshop.
    expect(leadership.data.approvals).toContainEqual({
      state: 'md_approved',
      display_text: 'MD Approve',
    });
    const analyst = (
      await call('GET', `/v1/recruitment/${idOf(rows, 'recruitment', 'REC-2027-014')}`, {
        token: eleni,
      })
    ).body as Detail;
    // The markup and the entity must arrive as they are stored, so making them fit for display is
    // left to the client.
    expect(analyst.data.academic_requirement).toContain('<script>');
    expect(analyst.data.academic_requirement).toContain('onerror');
    expect(analyst.data.academic_requirement).toContain('&amp;');
    // Recruitment names the same facts differently: status for state, and reason for remarks.
    expect(analyst.data.approval).toContainEqual({
      status: 'rejected',
      display_text: 'Reject',
      reason: true,
    });
    const office = (
      await call('GET', `/v1/recruitment/${idOf(rows, 'recruitment', 'REC-2027-015')}`, {
        token: eleni,
      })
    ).body as Detail;
    expect(office.data).not.toHaveProperty('job_description');
    expect(office.data.approval).toEqual([]);
    expect(office.data.activity_logs).toEqual(expect.any(Array));
  });

  test('a request that does not reach the employee is not found', async () => {
    await allRows(eleni);
    expect((await call('GET', '/v1/recruitment/999', { token: eleni })).status).toBe(404);
  });
});

describe('deciding', () => {
  // Throws when the workshop is not listed; otherwise the refusal tests would send a path without
  // a real id and could fail or pass for the wrong cause.
  async function workshop() {
    const { rows } = await allRows(eleni);
    const id = idOf(rows, 'training', 'TypeScript');
    if (id === undefined) throw new Error('no workshop');
    return id;
  }

  // A person who may not decide gets 403, while a decision that does not fit the request gets 422.
  test.each([
    ['someone the request does not await', NIKOS, { status: 'executive_approved' }, 403],
    ['a decision not offered', ELENI, { status: 'md_approved', remarks: '' }, 422],
    [
      'a decision that needs remarks, without them',
      ELENI,
      { status: 'rejected', remarks: '' },
      422,
    ],
  ])('%s is refused', async (_, who, body, status) => {
    const id = await workshop();
    // The table holds the employee's address because it is built before beforeEach runs, when both
    // tokens are still unset.
    const token = who === ELENI ? eleni : nikos;
    // Nikos sent the workshop: he may read it, not decide it.
    const answer = await call('PATCH', `/v1/trainings/status/${id}/update`, { token, body });
    expect(answer.status).toBe(status);
  });

  test('a decision changes the state, the log and the offered decisions', async () => {
    const id = await workshop();
    const answer = await call('PATCH', `/v1/trainings/status/${id}/update`, {
      token: eleni,
      body: { status: 'rejected', remarks: 'Not this quarter' },
    });
    expect(answer.status).toBe(200);
    const detail = (await call('GET', `/v1/trainings/${id}`, { token: eleni })).body as Detail;
    expect(detail.data.state).toBe('Rejected');
    expect(detail.data.approvals).toEqual([]);
    // The log joins the decision's display text and the remarks, so "Reject" and "Not this
    // quarter" become one message.
    expect(detail.data.activity_logs).toContainEqual(
      expect.objectContaining({ message: 'Reject: Not this quarter' }),
    );
    const { rows } = await allRows(eleni);
    // The list mixes kinds and an id alone does not tell the kind, so the title is matched too.
    expect(
      rows.find((row) => row.taggable.taggable_id === id && row.title.includes('TypeScript')),
    ).toMatchObject({ state: { name: 'Rejected' } });
    // Remarks are given, so the 403 comes from the request no longer awaiting her and not from an
    // incomplete body.
    const again = await call('PATCH', `/v1/trainings/status/${id}/update`, {
      token: eleni,
      body: { status: 'rejected', remarks: 'twice' },
    });
    expect(again.status).toBe(403);
  });

  test('a recruitment decided without remarks where none are needed', async () => {
    const { rows } = await allRows(eleni);
    const id = idOf(rows, 'recruitment', 'REC-2027-014');
    const answer = await call('PATCH', `/v1/recruitment/${id}/status`, {
      token: eleni,
      body: { status: 'hod_approved', remarks: '' },
    });
    expect(answer.status).toBe(200);
    const detail = (await call('GET', `/v1/recruitment/${id}`, { token: eleni })).body as Detail;
    // The value sent as hod_approved is read back as its display text, and no decision is offered
    // any more.
    expect(detail.data).toMatchObject({ state: 'HOD Approved', approval: [] });
  });
});

describe('the attached files', () => {
  test('download for the employee: a PDF, a PNG, two different "report.pdf", a 404', async () => {
    const { rows } = await allRows(eleni);
    const detail = (
      await call('GET', `/v1/trainings/${idOf(rows, 'training', 'TypeScript')}`, { token: eleni })
    ).body as { data: { documents: { file: { id: number; name: string } }[] } };
    const files = detail.data.documents.map(({ file }) => file);
    // The order matters, because the checks below pick files by their position in this list.
    expect(files.map(({ name }) => name)).toEqual([
      'Training plan.pdf',
      'venue-map.png',
      'Q3 plan.docx',
      'SCAN.PDF',
      'README',
      'report.pdf',
      'report.pdf',
      'Removed agenda.pdf',
    ]);
    const download = (id: number) => call('GET', `/v1/file/${id}/download`, { token: eleni });
    const bytes = async (id: number) => (await download(id)).body as Buffer;
    // Latin-1 turns each byte into one character, so the five bytes compare directly with the PDF
    // marker.
    expect((await bytes(files[0]!.id)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // A PNG starts with the byte 0x89 followed by the letters PNG, so index 1 holds the P, 0x50.
    expect((await bytes(files[1]!.id))[1]).toBe(0x50);
    // Two files share a name but not their content, so the id must choose the file and a client
    // cannot tell them apart by name.
    expect((await bytes(files[5]!.id)).equals(await bytes(files[6]!.id))).toBe(false);
    // A file can be listed in the details and still be gone when it is downloaded.
    expect((await download(files[7]!.id)).status).toBe(404);
  });
});
