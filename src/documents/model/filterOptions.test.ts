/*
 * Selections are stored as labels, and these tables cover both halves of their use: toggling a
 * label in a selection, then filtering rows by the result. The same records run against both
 * option lists, since a label shared by both, such as Signed, is judged per document in one and
 * per signee in the other.
 */
import type { DocumentRecord } from '../api/documentRecords';
import {
  applyFilterOptions,
  type DocumentFilterOption,
  MY_DOCUMENTS_EXTRA_OPTIONS,
  PRIORITY_OPTION,
  SIGN_JOBS_EXTRA_OPTIONS,
  toggleFilterOption,
} from './filterOptions';

const ME = 'me#normal';
const MINE = [PRIORITY_OPTION, ...MY_DOCUMENTS_EXTRA_OPTIONS];
const SIGN_JOBS = [PRIORITY_OPTION, ...SIGN_JOBS_EXTRA_OPTIONS];
const option = (table: DocumentFilterOption[], label: string) =>
  table.find((candidate) => candidate.label === label)!;

describe('toggling filter options', () => {
  // Status labels exclude each other while Priority stands apart. Pressing Dispatched on
  // ['Priority', 'Ready'] strips the four status labels, keeps Priority and appends Dispatched at
  // the end. Pressing a label that is already on strips it without appending.
  it.each<[string[], string, string[], DocumentFilterOption[]]>([
    [[], 'Priority', ['Priority'], MINE],
    [['Priority'], 'Priority', [], MINE],
    [['Ready'], 'Signed', ['Signed'], MINE],
    [['Priority', 'Ready'], 'Dispatched', ['Priority', 'Dispatched'], MINE],
    [['Dispatched'], 'Dispatched', [], MINE],
    [['Stand By', 'Priority'], 'Your Turn', ['Priority', 'Your Turn'], SIGN_JOBS],
    [['Signed'], 'Stand By', ['Stand By'], SIGN_JOBS],
  ])('%p then %s gives %p', (selected, label, expected, table) => {
    expect(toggleFilterOption(selected, option(table, label))).toEqual(expected);
  });
});

describe('applying filter options', () => {
  const row = (
    alias: string,
    parameters: DocumentRecord['parameters'],
    endorsements = [] as DocumentRecord['endorsements'],
  ) => ({ alias, parameters, endorsements }) as DocumentRecord;
  const open = { index: 0, members: [{ cn: ME }] };
  const rows = [
    row('ready', { target_file_id: 'f', priority: 1 }),
    row('dispatched', {
      target_file_id: 'f',
      author_signature: 's',
      sign_sequence: [{ members: [{ cn: ME }] }],
      current_step: open,
    }),
    row(
      'signed',
      {
        target_file_id: 'f',
        author_signature: 's',
        priority: 2,
        sign_sequence: [{ members: [{ cn: ME }] }],
        current_step: open,
      },
      [{ signer: ME, sequence_step: 0 }],
    ),
    row('draft', {}),
  ];
  // A selected label that the list doesn't offer is ignored: 'Your Turn' with MINE leaves no
  // active option, so all four rows pass. Active options combine with "and", so Priority plus
  // Signed keeps one row of the two with a priority.
  it.each<[string[], DocumentFilterOption[], string[]]>([
    [[], MINE, ['ready', 'dispatched', 'signed', 'draft']],
    [['Priority'], MINE, ['ready', 'signed']],
    [['Priority', 'Signed'], MINE, ['signed']],
    [['Dispatched'], MINE, ['dispatched']],
    [['Your Turn'], MINE, ['ready', 'dispatched', 'signed', 'draft']],
    [['Your Turn'], SIGN_JOBS, ['dispatched']],
    [['Signed'], SIGN_JOBS, ['signed']],
  ])('%p keeps the matching rows of the list that offers them', (selected, options, kept) => {
    expect(applyFilterOptions(rows, options, selected, ME).map((d) => d.alias)).toEqual(kept);
  });
});
