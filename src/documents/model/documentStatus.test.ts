/*
 * Tables of hand-built records go through the status resolvers and the smaller document rules,
 * with no store or network. Several rows satisfy two rules at once, so they fix the order in which
 * the resolvers test their conditions, not just the single outcomes. The builders below fill in
 * the required fields and leave each case with the ones that decide it. The strings used as table
 * titles carry no meaning for the code under test.
 */
import type { DocumentRecord, DocumentSignStep } from '../api/documentRecords';
import {
  canDispatchDocument,
  checkShouldHaveDiscreteCommentedCopy,
  formatAuthorName,
  mapHumanStatusToReadableStatus,
  mergeStepsWithMembers,
  resolveDocumentStatus,
  resolveSigneeStatus,
  Status,
  toDocumentsApiComments,
} from './documentStatus';

const ME = 'me#normal';
/**
 * Each argument becomes one member, so step('x', 'y') is one step with two rows to endorse, while
 * step('x') used twice gives the same person two rows in two steps.
 */
const step = (...cns: string[]): DocumentSignStep => ({
  name: 'Step',
  type: 'user',
  members: cns.map((cn) => ({ cn })),
});
/**
 * The step number counts from 0. The document status only counts endorsements and ignores it; the
 * signee status compares it with the index of the open step.
 */
const signed = (signer: string, sequence_step: number) => ({ signer, sequence_step });
const doc = (
  parameters: DocumentRecord['parameters'],
  endorsements: DocumentRecord['endorsements'] = [],
): DocumentRecord => ({ alias: 'a', endorsements, parameters });
/**
 * Both fields have to be non-empty to get past Draft and Ready, so cases that spread this depend
 * on signatures alone.
 */
const dispatched = { target_file_id: 'f', author_signature: 'sig' };

describe('resolveDocumentStatus', () => {
  // Once content and approval are there, rows are compared with endorsements. Person x in two
  // steps with one endorsement gives 2 rows against 1, so the result is In Progress; counting
  // distinct people instead would give Signed. With no members or no sequence the comparison is 0
  // against 0, which is Signed at once and never Dispatched.
  it.each<[string, DocumentRecord, Status]>([
    ['no target file, even when approved', doc({ author_signature: 'sig' }), Status.Draft],
    ['an empty target file', doc({ target_file_id: '' }), Status.Draft],
    ['content without approval', doc({ target_file_id: 'f', author_signature: '' }), Status.Ready],
    ['no members and no endorsements', doc({ ...dispatched, sign_sequence: [] }), Status.Signed],
    ['no sign sequence at all', doc(dispatched), Status.Signed],
    [
      'a person in two steps with one endorsement',
      doc({ ...dispatched, sign_sequence: [step('x'), step('x')] }, [signed('x', 0)]),
      Status.InProgress,
    ],
    [
      'every row endorsed',
      doc({ ...dispatched, sign_sequence: [step('x', 'y')] }, [signed('x', 0), signed('y', 0)]),
      Status.Signed,
    ],
    [
      'approved, nobody signed',
      doc({ ...dispatched, sign_sequence: [step('x')] }),
      Status.Dispatched,
    ],
  ])('%s', (_case, document, status) => {
    expect(resolveDocumentStatus(document)).toBe(status);
  });
});

describe('resolveSigneeStatus', () => {
  // ME owns a single row, in step 0, so one endorsement by ME covers everything asked of them. The
  // second step, index 1, belongs to 'third' alone.
  const twoSteps = [step(ME, 'other'), step('third')];
  // The open step brings its own member list, and the resolver reads whose turn it is from that
  // list, not from the sequence at the same index.
  const open = (index: number, ...cns: string[]) => ({ index, members: cns.map((cn) => ({ cn })) });
  // The conditions run in a fixed order: no row, no open step, all own rows endorsed, index out of
  // range, then the turn itself. With two steps, index 3 is greater than 2 and gives Unknown, but
  // index 2 passes that test, finds no members and ends as Stand By. In the case already signed in
  // the open step, ME has 2 rows and 1 endorsement, so Signed is ruled out, and the endorsement's
  // step 1 equals the open index 1, so no turn is left.
  it.each<[string, Parameters<typeof resolveSigneeStatus>[0], Status]>([
    [
      'in no step',
      { signeeCommonName: 'nobody', signSequence: twoSteps, currentSignStep: open(0, ME) },
      Status.NotNeeded,
    ],
    [
      'signed every row but no step open (stand-by comes first)',
      { signeeCommonName: ME, signSequence: twoSteps, endorsements: [signed(ME, 0)] },
      Status.StandBy,
    ],
    [
      'signed every row of an open document',
      {
        signeeCommonName: ME,
        signSequence: twoSteps,
        endorsements: [signed(ME, 0)],
        currentSignStep: open(1, 'third'),
      },
      Status.Signed,
    ],
    [
      'in two steps, one endorsement',
      {
        userCommonName: ME,
        signeeCommonName: ME,
        signSequence: [step(ME), step(ME)],
        endorsements: [signed(ME, 0)],
        currentSignStep: open(1, ME),
      },
      Status.YourTurn,
    ],
    [
      'open index equal to the number of steps',
      { signeeCommonName: ME, signSequence: twoSteps, currentSignStep: open(2) },
      Status.StandBy,
    ],
    [
      'open index beyond the number of steps',
      { signeeCommonName: ME, signSequence: twoSteps, currentSignStep: open(3) },
      Status.Unknown,
    ],
    [
      'already signed in the open step',
      {
        userCommonName: ME,
        signeeCommonName: ME,
        signSequence: [step(ME), step(ME)],
        endorsements: [signed(ME, 1)],
        currentSignStep: open(1, ME),
      },
      Status.StandBy,
    ],
    [
      'the user in the open step',
      {
        userCommonName: ME,
        signeeCommonName: ME,
        signSequence: twoSteps,
        currentSignStep: open(0, ME, 'other'),
      },
      Status.YourTurn,
    ],
    [
      'someone else in the open step',
      {
        userCommonName: ME,
        signeeCommonName: 'other',
        signSequence: twoSteps,
        currentSignStep: open(0, ME, 'other'),
      },
      Status.Pending,
    ],
    [
      'a later step',
      {
        userCommonName: ME,
        signeeCommonName: 'third',
        signSequence: twoSteps,
        currentSignStep: open(0, ME, 'other'),
      },
      Status.StandBy,
    ],
    [
      'no user given: nobody has a turn',
      { signeeCommonName: ME, signSequence: twoSteps, currentSignStep: open(0, ME) },
      Status.Pending,
    ],
  ])('%s', (_case, input, status) => {
    expect(resolveSigneeStatus(input)).toBe(status);
  });
});

describe('document rules', () => {
  // Names are compared exactly, so 'ME#normal' is a different person from 'me#normal'. The last
  // two rows meet the author condition and fail on content or approval instead.
  it.each<[string, DocumentRecord, boolean]>([
    ['the author of content without approval', doc({ target_file_id: 'f', author_cn: ME }), true],
    ['someone else', doc({ target_file_id: 'f', author_cn: 'ME#normal' }), false],
    ['a draft', doc({ author_cn: ME }), false],
    ['an approved document', doc({ ...dispatched, author_cn: ME }), false],
  ])('canDispatchDocument: %s', (_case, document, expected) => {
    expect(canDispatchDocument(ME, document)).toBe(expected);
  });

  // With a single signer, one endorsement moves the document from Dispatched to Signed, so a case
  // can switch that half of the rule on or off alone.
  const comments = (
    content: Record<string, unknown>,
    endorsements: DocumentRecord['endorsements'],
  ) =>
    doc(
      { ...dispatched, sign_sequence: [step('x')], discrete_comments: { content } },
      endorsements,
    );
  // Two conditions must hold, and the last two documents are already Signed, one with 1 row
  // against 1 endorsement and the other with 0 against 0. Their false answers therefore come from
  // the comment values, not from the status.
  it.each<[string, DocumentRecord, boolean]>([
    ['comments on a fully signed document', comments({ 1: 'text' }, [signed('x', 0)]), true],
    ['comments before every signature', comments({ 1: 'text' }, []), false],
    [
      'only empty, false and 0 values',
      comments({ 1: '', 2: 0, 3: false, 4: null }, [signed('x', 0)]),
      false,
    ],
    ['no discrete comments', doc({ ...dispatched }), false],
  ])('checkShouldHaveDiscreteCommentedCopy: %s', (_case, document, expected) => {
    expect(checkShouldHaveDiscreteCommentedCopy(document)).toBe(expected);
  });

  // The lookup takes the backend's wording, so 'Ready', the app's own text, finds nothing while
  // 'Content Ready' does. 'toString' guards the own-property test: a plain index into the table
  // would return the function every object inherits.
  it.each([
    ['Draft', Status.Draft],
    ['Content Ready', Status.Ready],
    ['Ready', undefined],
    ['Dispatched', Status.Dispatched],
    ['Signing Complete', Status.Signed],
    ['Cancelled', Status.Cancelled],
    ['In Progress', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('mapHumanStatusToReadableStatus(%p)', (text, status) => {
    expect(mapHumanStatusToReadableStatus(text)).toBe(status);
  });

  // Only undefined and null fall back to the common name. An empty name is kept as it is, which
  // leaves just ' (You)' for the user.
  it.each<[string | undefined, string | null | undefined, string]>([
    [ME, undefined, `${ME} (You)`],
    [ME, 'Me', 'Me (You)'],
    [ME, '', ' (You)'],
    ['other#normal', null, 'other#normal'],
    ['other#normal', 'Other', 'Other'],
  ])('formatAuthorName(%p, user, %p)', (commonName, name, text) => {
    expect(formatAuthorName(commonName, ME, name)).toBe(text);
  });

  // A step without members adds no row but still uses up its index, so 'Last' carries 2 and not 1.
  // Member fields are spread after the step's, which is why 'own' wins over 'Managers' for the
  // first row.
  it('flattens steps into rows carrying their step, members keeping their own fields', () => {
    const rows = mergeStepsWithMembers([
      { name: 'Managers', type: 'group', members: [{ cn: 'a', stepName: 'own' }, { cn: 'b' }] },
      { name: 'Me', type: 'user' },
      { name: 'Last', type: 'user', members: [{ cn: 'a' }] },
    ]);
    expect(rows).toEqual([
      { cn: 'a', stepIndex: 0, stepName: 'own', stepType: 'group' },
      { cn: 'b', stepIndex: 0, stepName: 'Managers', stepType: 'group' },
      { cn: 'a', stepIndex: 2, stepName: 'Last', stepType: 'user' },
    ]);
  });

  // Output follows the input order, not the ids, so 2 stays ahead of 0. A single space counts as a
  // value because nothing is trimmed.
  it('sends back only the comment fields with a value, in their order', () => {
    const field = (id: number, value?: string | null) => ({
      id,
      label: '',
      character_limit: 9,
      value,
    });
    expect(
      toDocumentsApiComments([
        field(2, 'b'),
        field(1, ''),
        field(3, null),
        field(4),
        field(0, ' '),
      ]),
    ).toEqual([
      { id: 2, value: 'b' },
      { id: 0, value: ' ' },
    ]);
  });
});
