/*
 * Pins down the documents calls from both ends: the request each one sends and the answer, file or
 * event it brings back. The tests share one in-process server, reached through `dev.server()`,
 * whose store holds the documents and the log of received requests. Before each test that store is
 * reset and Eleni's identity is stored, so the calls are answered as for her until `actAs` stores
 * someone else. Assertions on requests read the end of the log, so they have to follow the call
 * they check with no other request in between. Faults and settings are planted in the same store,
 * directly or through `dev.control`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  seededColleagues,
  startInProcessDevServer,
  type LoggedRequest,
} from '../../../devserver/testing';
import { OstrakelApiError } from '../../api/errors';
import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { storeIdentity } from '../../api/testing/storedIdentity';
import {
  signAsAuthorToDispatchDocument,
  signAsSigneeToEndorseDocument,
  signDocumentDiscreteComments,
} from '../../identity/crypto';
import { fileSystem } from '../../platform/fileSystem';
import {
  downloadDocumentAttachment,
  downloadDocumentDiscreteCommentsCopy,
  downloadDocumentDiscreteCommentsCopyForPreview,
  downloadDocumentForPreview,
  downloadSignedDocument,
  getDocument,
  getDocumentDiscreteCommentsDraft,
  getDocumentDiscussion,
  getDocumentMessageTypes,
  getDocumentsAuthoredByCurrentUser,
  getDocumentStatus,
  getOriginalDocument,
  getPendingSignJobs,
  getPendingTasksCount,
  getSignedDocument,
  getSigneeStatus,
  getSignJobs,
  getSigningProgress,
  onDocumentUpdated,
  postDocumentDiscussion,
  postDocumentDispatchConfirmation,
  postDocumentEndorsement,
  putDocumentCancellation,
  putDocumentDiscreteComments,
  putDocumentDiscreteCommentsAsDraft,
  searchUsers,
  type DocumentRecord,
} from '.';

// The app's documents API over real HTTPS against the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts these mock calls above the imports, so a factory cannot use the imported names and
// loads what it needs itself. The environment is filled before the real settings module is loaded,
// so that values it reads while loading are already there.
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});
// Takes the key module's Node implementation, since these tests run in Node and sign with real
// private keys.
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/nodeKeys'));
// Gives this test run a new temporary directory as its document directory, so that downloads land
// on a real disk without meeting files of an earlier run. The types module is spread in as well,
// because importers of the mocked path expect its exports beside `fileSystem`.
jest.mock('../../platform/fileSystem', () => {
  const { createNodeFileSystem } = jest.requireActual('../../platform/fileSystem/nodeFileSystem');
  const { mkdtempSync } = jest.requireActual('node:fs');
  const { join: joinPath } = jest.requireActual('node:path');
  const { tmpdir } = jest.requireActual('node:os');
  return {
    ...jest.requireActual('../../platform/fileSystem/types'),
    fileSystem: createNodeFileSystem(
      mkdtempSync(joinPath(tmpdir(), 'tesmor-docs-')),
      // Downloads trust devserver's authority as the HTTP client does.
      () => jest.requireActual('../../api/httpClient').httpClient.defaults.httpsAgent,
    ),
  };
});

/**
 * The order of the seeded colleagues matters: the expected lists and step members below are tied
 * to these three positions. Destructuring an array may yield undefined for the type checker, hence
 * the `!` at later uses.
 */
const [eleni, nikos, maria] = seededColleagues();
const production = true;

/**
 * The server is asked for through `dev.server()` at each use instead of being kept in a constant,
 * as it does not exist yet while this module loads.
 */
const dev = withInProcessDevServer(startInProcessDevServer);

/**
 * Switches the caller by replacing the stored identity; the API calls take no caller argument. The
 * identity stays in force until the next `actAs`, at the latest the one in `beforeEach`, so a test
 * that turns into Nikos or Maria need not switch back.
 */
const actAs = (colleague = eleni!) =>
  storeIdentity(production, {
    alias: colleague.alias,
    commonName: colleague.subject,
    pem: colleague.privateKey,
  });

// Cases cancel documents, post messages and save comments, while others expect the seeded lists
// exactly. Without the reset the outcome would depend on the order in which they run.
beforeEach(async () => {
  dev.server().store.reset();
  await actAs(eleni);
});

/**
 * Finds the alias at run time, so that tests name documents by title only. An unknown title throws
 * here with that title, where an undefined alias would surface later as a puzzling refusal. With
 * equal titles the first document wins.
 */
const documentTitled = (title: string) => {
  const found = dev.server().store.environments.production.documents.find((d) => d.title === title);
  if (!found) throw new Error(`no seeded document ${title}`);
  return found.alias;
};

/**
 * Call it only after a request has gone out: with an empty log the `!` hides an undefined, and
 * reading its fields would throw.
 */
const lastRequest = (): LoggedRequest => {
  const requests = dev.server().store.requests;
  return requests[requests.length - 1]!;
};

/**
 * Names a path inside the temporary directory without creating anything there.
 */
const file = (name: string) => join(fileSystem.documentDirectory, name);

// Each row makes one call and compares the logged request with the expected method, path, query,
// body and proof. The full comparison also catches a parameter that was added by accident, not
// just one that is missing.
describe('what each call puts on the wire', () => {
  const A = 'doc-1';
  const toFile = file('wire.pdf');
  // Tuple order: test name, call, HTTP method, path, query, parsed body, and whether the identity
  // proof is expected. Query values are strings because that is how they arrive in a URL, so a
  // flag passed as 0 is expected as '0'. An empty string as body means that nothing was sent.
  type Case = [
    string,
    () => Promise<unknown>,
    string,
    string,
    Record<string, string>,
    unknown,
    boolean,
  ];
  // Named booleans, so that the last column of the long table can be read without looking up the
  // tuple.
  const proofless = false;
  const proof = true;
  // Several rows hold edge values on purpose. Page 0 is sent as '1', because a falsy page falls
  // back to the first one, while `excludeCancelled: 0` stays '0', because its default replaces
  // only undefined. The pending list sends the same flag under the name `unrejected`. The "#" in
  // 'jo.doe#normal' has to arrive as %23, otherwise the URL would end there and the rest would
  // become a fragment.
  it.each<Case>([
    [
      'getDocument',
      () => getDocument({ production, alias: A }),
      'GET',
      `/api/documents/${A}`,
      {
        'commentable-check': '0',
        'discrete-commentable-check': '0',
        'cancel-requests-acceptance-check': '0',
      },
      '',
      proof,
    ],
    [
      'getDocument with checks',
      () =>
        getDocument({
          production,
          alias: A,
          discreteCommentableCheck: 1,
          cancelRequestsAcceptanceCheck: 1,
        }),
      'GET',
      `/api/documents/${A}`,
      {
        'commentable-check': '0',
        'discrete-commentable-check': '1',
        'cancel-requests-acceptance-check': '1',
      },
      '',
      proof,
    ],
    [
      'getDocumentsAuthoredByCurrentUser',
      () => getDocumentsAuthoredByCurrentUser({ production, page: 0, keyword: '' }),
      'GET',
      '/api/documents/list/authored-by-me',
      { page: '1', sort: 'created_at', order: 'desc', 'exclude-cancelled': '1', keyword: '' },
      '',
      proof,
    ],
    [
      'getSignJobs',
      () => getSignJobs({ production, page: 3, excludeCancelled: 0, keyword: 'x' }),
      'GET',
      '/api/documents/list/sign-jobs',
      { page: '3', sort: 'created_at', order: 'desc', 'exclude-cancelled': '0', keyword: 'x' },
      '',
      proof,
    ],
    [
      'getPendingSignJobs',
      () => getPendingSignJobs({ production, keyword: '' }),
      'GET',
      '/api/documents/list/pending-endorsement',
      { page: '1', sort: 'created_at', order: 'desc', unrejected: '1', keyword: '' },
      '',
      proof,
    ],
    [
      'getDocumentStatus',
      () => getDocumentStatus({ production, alias: A }),
      'GET',
      `/api/documents/${A}/status`,
      {},
      '',
      proof,
    ],
    [
      'getSigningProgress',
      () => getSigningProgress({ production, alias: A }),
      'GET',
      `/api/documents/${A}/sign-progress`,
      {},
      '',
      proof,
    ],
    [
      'getSigneeStatus',
      () => getSigneeStatus({ production, alias: A, commonName: 'jo.doe#normal' }),
      'GET',
      `/api/documents/${A}/sign-progress/jo.doe%23normal`,
      {},
      '',
      proof,
    ],
    [
      'getDocumentDiscreteCommentsDraft',
      () => getDocumentDiscreteCommentsDraft({ production, alias: A }),
      'GET',
      `/api/documents/${A}/discrete-comments/draft`,
      {},
      '',
      proof,
    ],
    [
      'getDocumentDiscussion',
      () => getDocumentDiscussion({ production, alias: A }),
      'GET',
      `/api/documents/${A}/discussion`,
      {},
      '',
      proof,
    ],
    [
      'getDocumentMessageTypes',
      () => getDocumentMessageTypes({ production }),
      'GET',
      '/api/documents/discussion-message-types',
      {},
      '',
      proofless,
    ],
    [
      'searchUsers',
      () => searchUsers({ production, keyword: '2' }),
      'GET',
      '/api/users/search',
      { keyword: '2' },
      '',
      proofless,
    ],
    [
      'getPendingTasksCount',
      () => getPendingTasksCount({ production }),
      'GET',
      '/api/myself/pending-tasks-count',
      {},
      '',
      proof,
    ],
    [
      'getOriginalDocument',
      () => getOriginalDocument({ production, alias: A }),
      'GET',
      `/api/documents/${A}/original`,
      {},
      '',
      proof,
    ],
    [
      'getSignedDocument',
      () => getSignedDocument({ production, alias: A }),
      'GET',
      `/api/documents/${A}/signed`,
      {},
      '',
      proof,
    ],
    [
      'postDocumentDispatchConfirmation',
      () =>
        postDocumentDispatchConfirmation({ production, alias: A, signature: 'S', signedAt: 'T' }),
      'PUT',
      `/api/documents/${A}/dispatch-confirmation`,
      {},
      { signature: 'S', signed_at: 'T' },
      proof,
    ],
    [
      'postDocumentEndorsement',
      () => postDocumentEndorsement({ production, alias: A, signature: 'S', signedAt: 'T' }),
      'POST',
      `/api/documents/${A}/endorsements`,
      {},
      { signature: 'S', signed_at: 'T' },
      proof,
    ],
    [
      'putDocumentCancellation',
      () => putDocumentCancellation({ production, alias: A }),
      'PUT',
      `/api/documents/${A}/cancelled`,
      {},
      '',
      proof,
    ],
    [
      'putDocumentDiscreteCommentsAsDraft',
      () =>
        putDocumentDiscreteCommentsAsDraft({
          production,
          alias: A,
          comments: [{ id: 2, value: 'v' }],
        }),
      'PUT',
      `/api/documents/${A}/discrete-comments/draft`,
      {},
      { comments: [{ id: 2, value: 'v' }] },
      proof,
    ],
    [
      'putDocumentDiscreteComments',
      () => putDocumentDiscreteComments({ production, alias: A, signature: 'S' }),
      'PUT',
      `/api/documents/${A}/discrete-comments`,
      {},
      { signature: 'S' },
      proof,
    ],
    [
      'postDocumentDiscussion',
      () =>
        postDocumentDiscussion({
          production,
          alias: A,
          message: { content: '', type: 'req_cancel' },
        }),
      'POST',
      `/api/documents/${A}/discussion`,
      {},
      { content: '', type: 'req_cancel' },
      proof,
    ],
    [
      'downloadDocumentForPreview',
      () => downloadDocumentForPreview({ production, alias: A, toFile }),
      'GET',
      `/api/documents/${A}/preview`,
      {},
      '',
      proof,
    ],
    [
      'downloadSignedDocument',
      () => downloadSignedDocument({ production, alias: A, toFile }),
      'GET',
      `/api/documents/${A}/signed`,
      {},
      '',
      proof,
    ],
    [
      'downloadDocumentDiscreteCommentsCopy',
      () => downloadDocumentDiscreteCommentsCopy({ production, alias: A, toFile }),
      'GET',
      `/api/documents/${A}/discrete-comments`,
      {},
      '',
      proof,
    ],
    [
      'downloadDocumentDiscreteCommentsCopyForPreview',
      () => downloadDocumentDiscreteCommentsCopyForPreview({ production, alias: A, toFile }),
      'GET',
      `/api/documents/${A}/discrete-comments`,
      { preview: 'true' },
      '',
      proof,
    ],
    [
      'downloadDocumentAttachment',
      () => downloadDocumentAttachment({ production, alias: A, attachmentId: 17, toFile }),
      'GET',
      `/api/documents/${A}/attachments/17`,
      {},
      '',
      proof,
    ],
  ])('%s', async (_name, call, method, path, query, body, withProof) => {
    // The answers (mostly refusals of a made-up document) do not matter here, only the request.
    await call()
      .then((job) => (job as { promise?: Promise<unknown> })?.promise)
      .catch(() => undefined);
    // By now the call has settled, and for downloads the job's own promise too. A download call
    // resolves as soon as the job exists, so without that second wait the log might not hold its
    // request yet.
    const request = lastRequest();
    expect({ method: request.method, path: request.path }).toEqual({ method, path });
    // The proof's two parameters are set aside, so that the table lists just what the call itself
    // contributes.
    const own = request.query.filter(([name]) => name !== '__a' && name !== '__cns');
    expect(Object.fromEntries(own)).toEqual(query);
    // Building an object merges repeated names: `page=1&page=1` would still equal { page: '1' }.
    // Comparing the number of pairs, 2 against 1, reveals the repetition.
    expect(own).toHaveLength(Object.keys(query).length);
    expect(request.body ? JSON.parse(request.body) : '').toEqual(body);
    // Collects whatever starts with two underscores, not only the known pair, so an unexpected
    // extra parameter of that kind fails the row as well. The comparison also fixes the order of
    // the two, and for a call without proof it demands that there are none.
    const proofNames = request.query.map(([name]) => name).filter((name) => name.startsWith('__'));
    expect(proofNames).toEqual(withProof ? ['__a', '__cns'] : []);
    // The proof comes ahead of the call's own parameters and names the stored identity's alias.
    if (withProof) expect(request.query[0]).toEqual(['__a', eleni!.alias]);
  });
});

// The same calls give different answers depending on the stored identity; the expected values
// below therefore belong to one person each.
describe('answers for the caller named by the proof', () => {
  // Reduces a page to its titles in the order received, so that one comparison checks both the
  // selection and the sorting.
  const titles = (page: { data: { rows: DocumentRecord[] } }) =>
    page.data.rows.map((d) => d.parameters.title);

  it('lists authored, member and open-step documents, newest first, with keyword and exclusion', async () => {
    expect(titles(await getDocumentsAuthoredByCurrentUser({ production, keyword: '' }))).toEqual([
      'Quarterly budget draft',
      'Office move plan',
      'Supplier contract',
    ]);
    // The list leaves out 'Old lease', since `excludeCancelled` defaults to 1; the next call
    // passes 0 and finds it.
    expect(titles(await getSignJobs({ production, keyword: '' }))).toEqual([
      'Travel policy 2027',
      'Annual report',
      'Safety checklist',
      'Training feedback',
    ]);
    expect(titles(await getSignJobs({ production, keyword: '', excludeCancelled: 0 }))).toContain(
      'Old lease',
    );
    // The keyword matches titles and authors' names, in any case.
    expect(titles(await getSignJobs({ production, keyword: 'ANDREAS' }))).toEqual([
      'Training feedback',
    ]);
    // Of Eleni's four sign jobs only one is waiting for her, which separates this list from the
    // one above.
    expect(titles(await getPendingSignJobs({ production, keyword: '' }))).toEqual([
      'Training feedback',
    ]);
    // Only the identity changes here; the call is repeated with the same arguments and yields
    // Nikos's three open steps.
    await actAs(nikos);
    expect(titles(await getPendingSignJobs({ production, keyword: '' }))).toEqual([
      'Supplier contract',
      'Safety checklist',
      'Training feedback',
    ]);
  });

  it('pages by the size a control sets, counting pages from 1', async () => {
    // Eleni has four sign jobs without the cancelled one, so a size of 2 gives 4 / 2 = 2 pages.
    await dev.control('document-page-size', { size: 2 });
    // No page is passed here, which must mean page 1. Were it counted from 0, page 2 would be past
    // the end and the two calls together would not reach four titles.
    const first = await getSignJobs({ production, keyword: '' });
    const second = await getSignJobs({ production, page: 2, keyword: '' });
    expect(first.data.total_pages).toBe(2);
    expect([...titles(first), ...titles(second)]).toHaveLength(4);
  });

  it('answers status, progress, signability, comments, discussion, counts and user search', async () => {
    const supplier = documentTitled('Supplier contract');
    const feedback = documentTitled('Training feedback');
    await expect(getDocumentStatus({ production, alias: supplier })).resolves.toEqual({
      data: { human: 'Dispatched' },
    });
    await expect(
      getDocumentStatus({ production, alias: documentTitled('Annual report') }),
    ).resolves.toEqual({ data: { human: 'Signing Complete' } });
    // The steps come in signing order: first Nikos alone, then a group of two. `members` is
    // optional in the record type, hence the `?.`.
    const progress = await getSigningProgress({ production, alias: supplier });
    expect(progress.data.map((step) => [step.type, step.members?.map((m) => m.cn)])).toEqual([
      ['user', [nikos!.subject]],
      ['group', [maria!.subject, 'andreas.ioannou#manager']],
    ]);
    // Eleni's turn on the feedback form is open, whereas Maria belongs to the second step of the
    // supplier contract, behind Nikos. Being a member of a step is thus not enough to be signable.
    await expect(
      getSigneeStatus({ production, alias: feedback, commonName: eleni!.subject }),
    ).resolves.toEqual({ data: { signable: true } });
    await expect(
      getSigneeStatus({ production, alias: supplier, commonName: maria!.subject }),
    ).resolves.toEqual({ data: { signable: false } });
    // Fields without a saved draft are still listed, with a null value, so a form can be built
    // from this answer before anything was written.
    const draft = await getDocumentDiscreteCommentsDraft({ production, alias: feedback });
    expect(draft.data).toEqual([
      { id: 1, label: 'What went well?', value: null, character_limit: 200 },
      { id: 2, label: 'What should change?', value: null, character_limit: 200 },
    ]);
    const discussion = await getDocumentDiscussion({ production, alias: supplier });
    expect(discussion.data.map((m) => m.type)).toEqual(['req_cancel', 'info']);
    // The message's author is an employee id, not a name. Searching for that id as a string has to
    // lead back to exactly one person, which is how a discussion entry gets its label.
    await expect(
      searchUsers({ production, keyword: String(discussion.data[0]!.user) }),
    ).resolves.toEqual({
      data: [{ id: maria!.employee.id, label: 'Maria Georgiou' }],
    });
    // The wording of the labels is left open; only the presence of these two types with some text
    // is required, and further types would pass.
    await expect(getDocumentMessageTypes({ production })).resolves.toMatchObject({
      data: { info: expect.any(String), req_cancel: expect.any(String) },
    });
    // Eleni's own content-ready document and her turn on the feedback form, with her invitations.
    const { data: counts } = await getPendingTasksCount({ production });
    // The first two counts follow from the seeded documents and are exact. The invitation count is
    // only required to be above zero, and the total is checked against its four parts instead of a
    // fixed number.
    expect(counts).toMatchObject({ author_approvals: 1, sign_jobs: 1 });
    expect(counts.invite_author_approvals).toBeGreaterThan(0);
    expect(counts.total).toBe(
      counts.author_approvals +
        counts.sign_jobs +
        counts.invite_author_approvals +
        counts.invite_sign_jobs,
    );
  });

  it('answers the check flags per caller only when asked', async () => {
    const feedback = documentTitled('Training feedback');
    // Without options the flags travel as 0, and the answer then lacks the property altogether. A
    // reader must not take the absence for false.
    const plain = await getDocument({ production, alias: feedback });
    expect(plain.data).not.toHaveProperty('is_discrete_commentable');
    const checked = await getDocument({
      production,
      alias: feedback,
      discreteCommentableCheck: 1,
      cancelRequestsAcceptanceCheck: 1,
    });
    // Zero cancel requests before the message below; the same field must read 1 after it.
    expect(checked.data).toMatchObject({
      is_discrete_commentable: true,
      is_open_for_cancel_requests: true,
      has_my_cancel_requests: 0,
    });
    await postDocumentDiscussion({
      production,
      alias: feedback,
      message: { content: 'Wrong form', type: 'req_cancel' },
    });
    // This read asks for no checks and still carries the caller's count, so that field does not
    // depend on the flags.
    await expect(getDocument({ production, alias: feedback })).resolves.toMatchObject({
      data: { has_my_cancel_requests: 1 },
    });
    // Maria has no part in the feedback form, so her read is refused instead of being answered
    // with fewer fields.
    await actAs(maria);
    await expect(getDocument({ production, alias: feedback })).rejects.toMatchObject({ code: 403 });
  });
});

describe('binary reads and downloads', () => {
  // Looks at the first five bytes only, the signature every PDF starts with; it does not show that
  // the rest can be rendered.
  const isPdf = (bytes: Uint8Array) => new TextDecoder().decode(bytes.slice(0, 5)) === '%PDF-';

  it('reads both copies as array buffers, and downloads a preview that is a PDF', async () => {
    const alias = documentTitled('Supplier contract');
    // Both reads run at once, which they may since neither changes the document.
    const [original, signed] = await Promise.all([
      getOriginalDocument({ production, alias }),
      getSignedDocument({ production, alias }),
    ]);
    // Node's transport hands over a Buffer, so this fails if the conversion to a plain ArrayBuffer
    // is dropped. The signed copy must also be longer than the original, which shows that the two
    // calls do not fetch the same file.
    expect(original).toBeInstanceOf(ArrayBuffer);
    expect(isPdf(new Uint8Array(original)) && isPdf(new Uint8Array(signed))).toBe(true);
    expect(signed.byteLength).toBeGreaterThan(original.byteLength);
    const toFile = file('preview.pdf');
    // Two waits are needed: the call resolves to a job, and `job.promise` settles when the
    // transfer is over. Reading the file after the first wait alone could find it missing or
    // incomplete.
    const job = await downloadDocumentForPreview({ production, alias, toFile });
    await expect(job.promise).resolves.toMatchObject({ statusCode: 200 });
    expect(isPdf(readFileSync(toFile))).toBe(true);
  });

  it('reads the refusal of a binary read as the backend wrote it', async () => {
    // The request asks for bytes, so the refusal arrives as bytes too. The message is readable
    // here only because the response transform decodes JSON from a non-2xx answer.
    await expect(getOriginalDocument({ production, alias: 'nothing-here' })).rejects.toMatchObject({
      code: 404,
      message: 'No such document',
    });
  });

  it('downloads each kind of attachment; a missing one rejects and leaves no file', async () => {
    const alias = documentTitled('Supplier contract');
    // Maps each attachment id to the bytes its file must begin with. Every character stands for
    // one byte, so '\xff\xd8' means two bytes and not their longer UTF-8 form.
    const starts: Record<string, string> = {
      '11': '%PDF',
      '12': '\xff\xd8',
      '13': '\x89PNG',
      '14': 'PK',
    };
    for (const [id, start] of Object.entries(starts)) {
      const toFile = file(`attachment-${id}`);
      await (
        await downloadDocumentAttachment({ production, alias, attachmentId: id, toFile })
      ).promise;
      // Latin-1 turns each byte into one character, which makes `start.length` the right number of
      // bytes to compare: four for '%PDF', two for 'PK'.
      expect(readFileSync(toFile).subarray(0, start.length).toString('latin1')).toBe(start);
    }
    const toFile = file('lost.pdf');
    // Id 17 is not among the document's attachments. The call itself still resolves, as the
    // refusal belongs to the transfer and shows only in `job.promise`. That promise is awaited
    // twice, which works because a rejected promise keeps its reason.
    const job = await downloadDocumentAttachment({ production, alias, attachmentId: 17, toFile });
    await expect(job.promise).rejects.toEqual(expect.any(OstrakelApiError));
    await expect(job.promise).rejects.toMatchObject({ code: 404, message: 'No such attachment' });
    // A refused download must not leave the error body behind under the requested name, where a
    // later check for existence would take it for the attachment.
    expect(await fileSystem.exists(toFile)).toBe(false);
  });

  it('keeps an alias holding "/" and "?" one path segment, and refuses a dot segment before sending', async () => {
    // Left unescaped, this alias would climb one directory with `..` and start a query at the "?".
    const alias = 'q3/../x?y';
    // The document has to exist under the odd alias, so that the status answer proves that the
    // server decoded the path back to the same alias.
    await dev.control('documents', {
      alias,
      title: 'Odd alias',
      author: eleni!.alias,
      steps: [[nikos!.alias]],
    });
    await expect(getDocumentStatus({ production, alias })).resolves.toEqual({
      data: { human: 'Content Ready' },
    });
    // The log keeps the path as it was sent: each "/" has become %2F and the "?" %3F, so the alias
    // fills one segment between `documents` and `status`. The dots need no escape once the slashes
    // around them are gone.
    expect(lastRequest().path).toBe('/api/documents/q3%2F..%2Fx%3Fy/status');
    // Taken before the two refused calls and compared afterwards. An equal count proves that they
    // failed while the path was built, since escaping cannot help here: a segment made up of dots
    // only is resolved away by URL parsers.
    const sent = dev.server().store.requests.length;
    await expect(getDocument({ production, alias: '..' })).rejects.toThrow(
      '".." cannot name a resource',
    );
    await expect(
      downloadSignedDocument({ production, alias: '.', toFile: file('x') }),
    ).rejects.toThrow();
    expect(dev.server().store.requests).toHaveLength(sent);
  });
});

// Every kind of write goes through the same two rounds, first refused and then accepted. Each row
// therefore supplies a call that can be repeated unchanged.
describe('"document-updated"', () => {
  // A row's second entry prepares the document and returns the write without running it, so that
  // the test can subscribe and plant the fault in between.
  type Write = [string, () => Promise<{ alias: string; write: () => Promise<unknown> }>];
  const open = (title: string) => documentTitled(title);
  it.each<Write>([
    [
      'dispatch',
      async () => {
        // The approval is signed over the real bytes of both copies together with the title, so
        // they have to be fetched before signing.
        const alias = open('Office move plan');
        const [original, signed] = await Promise.all([
          getOriginalDocument({ production, alias }),
          getSignedDocument({ production, alias }),
        ]);
        const approval = await signAsAuthorToDispatchDocument({
          privateKey: eleni!.privateKey,
          commonName: eleni!.subject,
          title: 'Office move plan',
          originalCopy: new Uint8Array(original),
          signedCopy: new Uint8Array(signed),
        });
        return {
          alias,
          // The spread supplies `signature` and `signedAt` as one pair; the time must be the one
          // returned with the signature.
          write: () => postDocumentDispatchConfirmation({ production, alias, ...approval }),
        };
      },
    ],
    [
      'endorsement',
      async () => {
        const alias = open('Training feedback');
        // An endorsement signs the alias and needs no copy of the document. Eleni can endorse this
        // form because her step on it is open.
        const signature = await signAsSigneeToEndorseDocument({
          alias,
          privateKey: eleni!.privateKey,
        });
        return { alias, write: () => postDocumentEndorsement({ production, alias, ...signature }) };
      },
    ],
    [
      'cancellation',
      async () => {
        // Eleni is the author of this contract, as the list of her own documents shows.
        const alias = open('Supplier contract');
        return { alias, write: () => putDocumentCancellation({ production, alias }) };
      },
    ],
    [
      'comment draft',
      async () => {
        const alias = open('Training feedback');
        return {
          alias,
          // Saving a draft replaces nothing that the second attempt relies on, so the same comment
          // can be sent twice.
          write: () =>
            putDocumentDiscreteCommentsAsDraft({
              production,
              alias,
              comments: [{ id: 2, value: 'More breaks' }],
            }),
        };
      },
    ],
    [
      'signed comments',
      async () => {
        // The signed write sends the signature alone, so the comments must already be stored as a
        // draft. This preparing write announces an update as well, but the listener is added only
        // after `prepare` has finished and does not see it.
        const alias = open('Training feedback');
        await putDocumentDiscreteCommentsAsDraft({
          production,
          alias,
          comments: [
            { id: 2, value: 'More breaks' },
            { id: 1, value: 'Clear' },
          ],
        });
        // The fields are read back and signed as the backend returns them. They were saved in the
        // order 2, 1, and signing the local list instead could cover another order or lack the
        // labels.
        const { data: fields } = await getDocumentDiscreteCommentsDraft({ production, alias });
        const signature = await signDocumentDiscreteComments({
          alias,
          privateKey: eleni!.privateKey,
          comments: fields,
        });
        return {
          alias,
          write: () => putDocumentDiscreteComments({ production, alias, signature }),
        };
      },
    ],
    [
      'discussion message',
      async () => {
        const alias = open('Supplier contract');
        return {
          alias,
          // A plain 'info' message is used, which does not ask for a cancellation.
          write: () =>
            postDocumentDiscussion({
              production,
              alias,
              message: { content: 'Noted', type: 'info' },
            }),
        };
      },
    ],
  ])(
    '%s: nothing after a planned 422, once with the alias after acceptance',
    async (_name, prepare) => {
      // Comes before the subscription and the fault: requests made while preparing would otherwise
      // use up the planned refusal or add events of their own.
      const { alias, write } = await prepare();
      const events: unknown[] = [];
      const stop = onDocumentUpdated((event) => events.push(event));
      try {
        // The paths of all the writes in the table begin with this one. With `remaining: 1` the
        // fault serves a single request, so the first attempt is refused and the second reaches
        // the real handler.
        dev.server().store.faults.push({
          backend: 'ostrakel',
          path: '/api/documents',
          status: 422,
          body: { message: 'Refused' },
          remaining: 1,
        });
        await expect(write()).rejects.toMatchObject({ code: 422, message: 'Refused' });
        // An event after a refusal would make listeners reload a document that has not changed.
        expect(events).toEqual([]);
        await write();
        // No waiting is needed, since listeners run before the write resolves. The exact
        // comparison rules out a second event and any field besides the alias.
        expect(events).toEqual([{ alias }]);
      } finally {
        // The emitter is shared by the whole module, so the listener is removed even when an
        // assertion fails; otherwise it would stay registered during the following cases.
        stop();
      }
    },
  );
});
