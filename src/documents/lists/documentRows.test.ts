/*
 * Checks how loaded records become list rows and how stored filter options act on them, using
 * small records built in memory. The first group covers prepareDocumentRows and
 * countCancelRequests, including malformed input. The second passes one selection through the
 * options of both lists, because the stored selection is shared while each list offers its own
 * statuses. Results are compared as alias lists, so the order of rows is checked too.
 */
import type { DocumentRecord } from '../api';
import {
  applyFilterOptions,
  MY_DOCUMENTS_EXTRA_OPTIONS,
  PRIORITY_OPTION,
  SIGN_JOBS_EXTRA_OPTIONS,
} from '../model';
import { countCancelRequests, prepareDocumentRows } from './documentRows';

/**
 * The given fields replace the defaults whole: passing parameters drops the default title, and an
 * explicit undefined for created_at removes the date, which the "none" row relies on.
 */
const row = (alias: string, fields: Partial<DocumentRecord> = {}): DocumentRecord => ({
  alias,
  created_at: '2027-01-01T09:00:00Z',
  parameters: { title: alias },
  ...fields,
});
const aliases = (rows: DocumentRecord[]) => rows.map((r) => r.alias);

describe('preparing list rows', () => {
  // The columns are the case's name, the raw rows, whether cancel-requested rows are dropped, and
  // the aliases expected in order. Rows are typed unknown so that null and plain text can stand
  // among them. Where dates are equal, the input order is the expected one.
  it.each<[string, unknown[], boolean, string[]]>([
    [
      'newest first, equal dates in their order',
      [
        row('a', { created_at: '2027-01-01T08:00:00Z' }),
        row('b', { created_at: '2027-01-02T08:00:00Z' }),
        row('c', { created_at: '2027-01-01T08:00:00Z' }),
      ],
      false,
      ['b', 'a', 'c'],
    ],
    [
      'unreadable or missing dates last',
      [
        row('bad', { created_at: 'yesterday' }),
        row('none', { created_at: undefined }),
        row('ok', { created_at: '2020-01-01T00:00:00Z' }),
      ],
      false,
      ['ok', 'bad', 'none'],
    ],
    [
      'a row repeated across pages shows once, at its first place',
      [row('a'), row('b'), row('a', { parameters: { title: 'again' } })],
      false,
      ['a', 'b'],
    ],
    [
      'records without an alias are left out',
      [null, 'text', { parameters: {} }, row('a')],
      false,
      ['a'],
    ],
    [
      'sign jobs with the user’s cancel requests are dropped',
      [row('a', { has_my_cancel_requests: 1 }), row('b', { has_my_cancel_requests: 0 }), row('c')],
      true,
      ['b', 'c'],
    ],
    [
      'my documents keep them',
      [row('a', { has_my_cancel_requests: 2 }), row('b')],
      false,
      ['a', 'b'],
    ],
  ])('%s', (_, rows, dropCancelRequested, expected) => {
    expect(aliases(prepareDocumentRows(rows, { dropCancelRequested }))).toEqual(expected);
  });

  // Anything but an array counts 0. In the last case the null entry is passed over and the two
  // requests around it give 2.
  it.each<[unknown, number]>([
    [undefined, 0],
    ['not a list', 0],
    [[{ type: 'info' }, { type: 'req_cancel' }], 1],
    [[{ type: 'req_cancel' }, null, { type: 'req_cancel' }], 2],
  ])('a discussion of %p counts %p cancel requests', (discussion, count) => {
    // The cast lets a malformed discussion past the type checker.
    expect(countCancelRequests(row('a', { parameters: { discussion } as never }))).toBe(count);
  });
});

describe('stored options across both lists', () => {
  const me = 'me#normal';
  // The user is in the only step, index 0, and an endorsement for that same step exists, so this
  // row is expected under "Signed" in both lists. It is also the only one with a priority.
  const signed = row('signed', {
    endorsements: [{ signer: me, sequence_step: 0 }],
    parameters: {
      title: 'signed',
      target_file_id: 'f',
      author_signature: 'sig',
      priority: 1,
      sign_sequence: [{ members: [{ cn: me }] }],
      current_step: { index: 0, members: [{ cn: me }] },
    },
  });
  // The user is in the current step, 0 of two, and has not endorsed it, so My Sign Jobs keeps this
  // row under "Your Turn".
  const myTurn = row('mine', {
    parameters: {
      title: 'mine',
      target_file_id: 'f',
      author_signature: 'sig',
      sign_sequence: [{ members: [{ cn: me }] }, { members: [{ cn: 'other' }] }],
      current_step: { index: 0, members: [{ cn: me }] },
    },
  });
  const documentsOptions = [PRIORITY_OPTION, ...MY_DOCUMENTS_EXTRA_OPTIONS];
  const signJobsOptions = [PRIORITY_OPTION, ...SIGN_JOBS_EXTRA_OPTIONS];

  // The columns are the stored selection, then what remains of My Documents and of My Sign Jobs. A
  // status that a list does not offer leaves that list whole: "Your Turn" keeps both rows of My
  // Documents but only "mine" of the sign jobs, and "Ready" keeps both sign jobs while no row of
  // My Documents matches it.
  it.each<[string[], string[], string[]]>([
    [['Your Turn'], ['signed', 'mine'], ['mine']],
    [['Stand By'], ['signed', 'mine'], []],
    [['Signed'], ['signed'], ['signed']],
    [['Priority'], ['signed'], ['signed']],
    [['Priority', 'Signed'], ['signed'], ['signed']],
    [['Ready'], [], ['signed', 'mine']],
  ])('%p keeps %p of My Documents and %p of My Sign Jobs', (selected, documents, jobs) => {
    // The same rows, selection and user go in both times; only the offered options differ, so any
    // difference in the results comes from them.
    expect(aliases(applyFilterOptions([signed, myTurn], documentsOptions, selected, me))).toEqual(
      documents,
    );
    expect(aliases(applyFilterOptions([signed, myTurn], signJobsOptions, selected, me))).toEqual(
      jobs,
    );
  });
});
