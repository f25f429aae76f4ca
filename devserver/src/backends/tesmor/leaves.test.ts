/** @jest-environment ./jest.environment.node.js */
import { DevStore } from '../../store';
import { hrCaller } from './testing';

/**
 * One store serves all the tests here, so whatever a test sends stays in it until the reset in
 * `beforeEach`.
 */
const store = new DevStore();
const { tokenFor, call } = hrCaller(store);
const NIKOS = 'nikos.papadakis@tesmor.example';
const ELENI = 'eleni.markou@tesmor.example';

let nikos: string;
let eleni: string;
// The reset starts the HR areas afresh, so the demo requests are made anew and a leave sent by one
// test cannot overlap a leave of the next. Both tokens are then made for the new state.
beforeEach(() => {
  store.reset();
  store.testMode = true;
  nikos = tokenFor(NIKOS);
  eleni = tokenFor(ELENI);
});

/**
 * The casts to this type are for the compiler alone; what an answer really holds is checked by the
 * expectations.
 */
type Body = { data: Record<string, unknown> & { id: number }; message?: string };
/**
 * A request that passes every check, which the tests vary one field at a time. It lasts three
 * days, 2 to 4 June, but type 1 needs no file for that. The year keeps it away from the demo
 * leaves, which lie between 90 days before and 44 days after now.
 */
const leave = {
  description: 'Summer',
  half_day: 300,
  start_date: '2031-06-02',
  end_date: '2031-06-04',
  type: 1,
  receiver: 1,
  attachments: [],
  locations: ['GR'],
};

describe('sending a leave', () => {
  // Each case breaks one field of the valid template, so the refusal can be pinned to that field.
  // `type: undefined` overrides the template's 1, and type 10 is the gap in the list of leave
  // types.
  test.each([
    ['a missing type', { type: undefined }, 'type'],
    ['an unknown type', { type: 10 }, 'type'],
    ['an unknown day type', { half_day: 303 }, 'half_day'],
    ['an unknown approver', { receiver: 999 }, 'receiver'],
    ['an unknown country', { locations: ['XX'] }, 'locations'],
    ['an end before the start', { end_date: '2031-06-01' }, 'end_date'],
    ['a file that is not the caller’s', { attachments: [42] }, 'attachments'],
  ])('%s is refused with the validation answer', async (_, fields, field) => {
    const answer = await call('POST', '/v1/leaves', {
      token: nikos,
      body: { ...leave, ...fields },
    });
    // `toMatchObject` lets further fields pass but compares arrays by length, so the broken field
    // must carry exactly one message.
    expect(answer).toMatchObject({
      status: 422,
      body: { errorCode: 'VALIDATION_ERROR', data: { [field]: [expect.any(String)] } },
    });
  });

  test('a sent leave shows in the lists and details; the approver decides it', async () => {
    const sent = await call('POST', '/v1/leaves', { token: nikos, body: leave });
    const { id } = (sent.body as Body).data;
    const own = (await call('GET', '/v1/leaves', { token: nikos })).body as Body & {
      data: { id: number }[];
    };
    // The list runs from the highest id down, and the demo rows are made before the new leave is
    // stored, so the new one stands first.
    expect(own.data[0]).toMatchObject({ id, status: 'Pending' });
    // The combined list sorts by start day, latest first, so a leave in 2031 lands on the first
    // page; of the demo rows only the one with the unreadable start goes before it.
    const combined = await call('GET', '/v1/combined-leaves', { token: nikos, query: 'me=1' });
    expect(combined.body).toMatchObject({
      data: expect.arrayContaining([expect.objectContaining({ id, start_date: '02-Jun-2031' })]),
    });
    // Only offered decisions, only by the receiver.
    const decide = (token: string, body: unknown) =>
      call('POST', `/v1/leaves/${id}/status`, { token, body });
    // Nikos may open the leave as its sender but is not its receiver, hence 403. Eleni is the
    // receiver, but a leave sent through the route offers no actions, hence 422.
    expect((await decide(nikos, { status: 100, reason: '' })).status).toBe(403);
    expect((await decide(eleni, { status: 100, reason: '' })).status).toBe(422);
  });

  test('the offered decisions: a reason where asked; then a new status, no actions, a log', async () => {
    const received = (await call('GET', '/v1/leaves/received', { token: nikos })).body as {
      data: { id: number }[];
      pagination: { last_page: number };
    };
    // Six leaves are seeded as received and a page holds five, which makes two pages.
    expect(received.pagination.last_page).toBeGreaterThan(1);
    const details = async (id: number) =>
      ((await call('GET', `/v1/leaves/${id}`, { token: nikos })).body as Body).data;
    // Only some received leaves are open for a decision. The first page holds the five newest of
    // the six, and two of those still offer both actions.
    const offered = [];
    for (const { id } of received.data)
      if (((await details(id)).approval as []).length) offered.push(id);
    const [first] = offered;
    expect((await details(first!)).approval).toEqual([
      expect.objectContaining({ display_text: 'Approve', reason: false }),
      expect.objectContaining({ display_text: 'Reject', reason: true }),
    ]);
    const reject = (reason: string) =>
      call('POST', `/v1/leaves/${first}/status`, { token: nikos, body: { status: 103, reason } });
    // A blank reason is trimmed to nothing, so it counts as missing for an action that asks for
    // one. The refusal leaves the row as it was, which lets the same leave be rejected properly
    // below.
    expect(await reject(' ')).toMatchObject({
      status: 422,
      body: { data: { reason: [expect.any(String)] } },
    });
    // Counted before the accepted decision, which must add one entry and no more.
    const logs = ((await details(first!)).logs as []).length;
    expect((await reject('Busy week')).status).toBe(200);
    expect(await details(first!)).toMatchObject({ status: 'Rejected', approval: [] });
    expect(((await details(first!)).logs as []).length).toBe(logs + 1);
  });

  test('cancellation by the sender while cancelable, once', async () => {
    const own = [];
    // Seven own leaves fill two pages. The cancelable one was made first, so it has the lowest id
    // and shows up only on page 2.
    for (let page = 1; page <= 2; page++) {
      const answer = await call('GET', '/v1/leaves', { token: nikos, query: `page=${page}` });
      own.push(...(answer.body as { data: { id: number }[] }).data);
    }
    const ask = (token: string, id: number) =>
      call('POST', `/v1/leaves/${id}/request-cancellation`, {
        token,
        body: { reason: 'Plans changed' },
      });
    const cancelable = [];
    for (const { id } of own) {
      const { data } = (await call('GET', `/v1/leaves/${id}`, { token: nikos })).body as Body;
      if (data.cancelable) cancelable.push(id);
    }
    // Exactly one demo leave is seeded as cancelable. The first request clears its flag, so the
    // second is refused with 422.
    expect(cancelable).toHaveLength(1);
    expect((await ask(nikos, cancelable[0]!)).status).toBe(200);
    expect((await ask(nikos, cancelable[0]!)).status).toBe(422);
  });

  test('the combined list needs a selector; a leave and a personal leave share an id', async () => {
    expect((await call('GET', '/v1/combined-leaves', { token: nikos })).status).toBe(400);
    // Leaves and personal leaves are numbered apart, each from 1, so the same id must open a row
    // of either kind.
    const leaveOne = await call('GET', '/v1/leaves/1', { token: nikos });
    const personalOne = await call('GET', '/v1/personal-leaves/1', { token: nikos });
    expect([leaveOne.status, personalOne.status]).toEqual([200, 200]);
  });
});

describe('the rules of a leave against the caller’s others', () => {
  const send = (body: Record<string, unknown>) =>
    call('POST', '/v1/leaves', { token: nikos, body: { ...leave, ...body } });
  const refusedOn = (field: string) => ({
    status: 422,
    body: { errorCode: 'VALIDATION_ERROR', data: { [field]: [expect.any(String)] } },
  });

  test('a range overlapping a standing leave is refused on its start; one beside it is taken', async () => {
    // The first leave covers 2 to 4 June. One starting on the 4th shares that day and is refused;
    // one on the 5th shares none. Both ends of a range count as taken.
    expect((await send({})).status).toBe(201);
    expect(await send({ start_date: '2031-06-04', end_date: '2031-06-05' })).toMatchObject(
      refusedOn('start_date'),
    );
    expect((await send({ start_date: '2031-06-05', end_date: '2031-06-05' })).status).toBe(201);
  });

  test.each([
    ['a Medical', 2],
    ['an Emergency', 3],
  ])('%s leave of three days needs a file; of two it does not', async (_, type) => {
    // 1 to 3 July counts as three days and 1 to 2 July as two. The refused request is not stored,
    // so the shorter one does not overlap it.
    const threeDays = { type, start_date: '2031-07-01', end_date: '2031-07-03' };
    expect(await send(threeDays)).toMatchObject(refusedOn('attachments'));
    expect((await send({ ...threeDays, end_date: '2031-07-02' })).status).toBe(201);
  });

  test('a second personal leave on one day is refused on its date', async () => {
    const query = 'type=2&date=2031-06-09&start_time=15:00&end_time=17:00&description=x&receiver=1';
    expect((await call('POST', '/v1/personal-leaves', { token: nikos, query })).status).toBe(201);
    // The hours do not meet the first leave's 15:00 to 17:00; the shared day alone is enough for
    // the refusal.
    const again = await call('POST', '/v1/personal-leaves', {
      token: nikos,
      query: query.replace('15:00&end_time=17:00', '08:00&end_time=09:00'),
    });
    expect(again).toMatchObject(refusedOn('date'));
  });
});

describe('personal leave', () => {
  test('a query without a body; a time range the wrong way round is refused', async () => {
    const query = 'type=2&date=2031-06-02&start_time=15:00&end_time=17:00&description=x&receiver=1';
    const sent = await call('POST', '/v1/personal-leaves', { token: nikos, query });
    // 15:00 to 17:00 is 120 minutes, shown as "2 hours".
    expect(sent).toMatchObject({
      status: 201,
      body: { data: { type: 'Early Leave', hours: '2 hours' } },
    });
    // The first request already took the day, so `date` is refused here too; the expectation looks
    // only at `end_time`.
    const wrong = await call('POST', '/v1/personal-leaves', {
      token: nikos,
      query: query.replace('17:00', '14:00'),
    });
    expect(wrong).toMatchObject({
      status: 422,
      body: { data: { end_time: [expect.any(String)] } },
    });
  });
});

describe('files', () => {
  // After the signature come bytes that are not valid UTF-8, so a step that passed the file
  // through text would change them and fail the comparison.
  const PDF = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.from([0, 0xff, 0x80, 0x0a])]);
  // Builds the form by hand. The part is declared as a plain octet stream, so the
  // `application/pdf` expected on download can only come from the file's first bytes.
  const multipart = (bytes: Buffer, name: string) => {
    const boundary = 'leaveboundary';
    return {
      body: Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
            'Content-Type: application/octet-stream\r\n\r\n',
        ),
        bytes,
        Buffer.from(`\r\n--${boundary}--\r\n`),
      ]),
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    };
  };
  const upload = (token: string, bytes: Buffer, name = 'note.pdf') => {
    const { body, headers } = multipart(bytes, name);
    return call('POST', '/v1/file', { token, body, headers });
  };

  test('a PDF is kept byte for byte with its type, for its uploader only', async () => {
    const answer = await upload(nikos, PDF);
    expect(answer).toMatchObject({ status: 201, body: { data: { name: 'note.pdf' } } });
    const { id } = (answer.body as Body).data;
    const download = await call('GET', `/v1/file/${id}/download`, { token: nikos });
    expect(download.headers).toMatchObject({ 'Content-Type': 'application/pdf' });
    expect(Buffer.compare(download.body as Buffer, PDF)).toBe(0);
    // Someone else's file is answered like one that does not exist, with 404. Attaching it to a
    // leave of her own does not help Eleni either: a leave takes only files its sender uploaded.
    expect((await call('GET', `/v1/file/${id}/download`, { token: eleni })).status).toBe(404);
    const withFile = await call('POST', '/v1/leaves', {
      token: eleni,
      body: { ...leave, receiver: 2, attachments: [id] },
    });
    expect(withFile.status).toBe(422);
    expect((await call('DELETE', `/v1/file/${id}`, { token: nikos })).status).toBe(200);
    expect((await call('GET', `/v1/file/${id}/download`, { token: nikos })).status).toBe(404);
  });

  test('the receiver of a leave downloads its attachment; over 25 MiB is refused', async () => {
    const { id } = ((await upload(nikos, PDF)).body as Body).data;
    const sent = await call('POST', '/v1/leaves', {
      token: nikos,
      body: { ...leave, attachments: [id] },
    });
    expect(sent.status).toBe(201);
    const download = await call('GET', `/v1/file/${id}/download`, { token: eleni });
    expect(download.status).toBe(200);
    // Receiving the leave lets Eleni download the file but not delete it; deletion stays with the
    // uploader.
    expect((await call('DELETE', `/v1/file/${id}`, { token: eleni })).status).toBe(404);
    // The PDF's 13 bytes on top of 26,214,400 put the file 13 bytes over the limit.
    const large = Buffer.concat([PDF, Buffer.alloc(26_214_400)]);
    expect(await upload(nikos, large)).toMatchObject({
      status: 422,
      body: { data: { file: ['The file may not be greater than 25600 kilobytes.'] } },
    });
  });

  test('25 MiB is the largest upload: one byte more is refused', async () => {
    // The PDF's bytes stay in front so that the type check accepts the file, and the zeros fill it
    // to the exact size. Comparing the stored length shows that a file right at the limit is not
    // cut short.
    const sized = (size: number) => Buffer.concat([PDF, Buffer.alloc(size - PDF.length)]);
    const largest = await upload(nikos, sized(26_214_400));
    expect(largest.status).toBe(201);
    const stored = await call('GET', `/v1/file/${(largest.body as Body).data.id}/download`, {
      token: nikos,
    });
    expect((stored.body as Buffer).length).toBe(26_214_400);
    expect((await upload(nikos, sized(26_214_401))).status).toBe(422);
  });

  test('what is not a PDF or a picture is refused', async () => {
    // The name ends in .pdf, but only the first bytes decide the type.
    const answer = await upload(nikos, Buffer.from('MZ\x90\x00 not a document'), 'tool.pdf');
    expect(answer).toMatchObject({ status: 422, body: { errorCode: 'VALIDATION_ERROR' } });
  });
});
