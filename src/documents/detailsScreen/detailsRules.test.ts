/*
 * Pins the rules behind the details screen as tables of input and expected result. They cover the
 * action cards and which one is current, badge texts and colours, the visible slides, and the
 * names and types of saved files. The functions are called directly, without rendering anything or
 * starting a server, so a failing row points at one rule.
 */
import { Status } from '../model';
import {
  attachmentKind,
  attachmentPath,
  documentCopyPath,
  mediaTypeOf,
} from '../files/documentFiles';
import { documentActionCards, type DocumentActionFlags } from './actions/actionCards';
import { documentStatusLook, signStatusLook } from './badges';
import { headerStatus } from './DocumentDetailsHeader';
import { visibleSlides } from './slides';

/**
 * The baseline is an onlooker of a dispatched document. A case names only the flags that differ
 * from it.
 */
const none: DocumentActionFlags = {
  documentStatus: Status.Dispatched,
  isDispatchable: false,
  isSignable: false,
  isViewed: false,
  isOpenForCancelRequests: false,
  isCommentable: false,
  isUserAuthor: false,
};

/**
 * Flattens each card to its title, with " *" marking the current one, so a single comparison
 * covers presence, order and the mark. For example, { isSignable: true } gives "View Document *"
 * and "View Cancel Requests".
 */
const cards = (flags: Partial<DocumentActionFlags>) =>
  documentActionCards({ ...none, ...flags }).map(
    (card) => `${card.title}${card.isCurrent ? ' *' : ''}`,
  );

describe('the Actions cards', () => {
  // The rows are best read in pairs. A signee who has not opened the document has View as the
  // current card; with isViewed set, Sign appears and takes over the mark. With
  // isOpenForCancelRequests set, the author is offered Cancel Document and an onlooker Send Cancel
  // Request.
  it.each<[string, Partial<DocumentActionFlags>, string[]]>([
    [
      'the author of a document ready to dispatch',
      { isDispatchable: true, isUserAuthor: true, documentStatus: Status.Ready },
      ['Preview Document', 'Dispatch Document *', 'View Cancel Requests'],
    ],
    [
      'that author, viewed and commentable',
      {
        isDispatchable: true,
        isUserAuthor: true,
        isViewed: true,
        isCommentable: true,
        documentStatus: Status.Ready,
      },
      ['Preview Document', 'Dispatch Document *', 'View Cancel Requests', 'Comment Document'],
    ],
    [
      'a signee who has not opened it',
      { isSignable: true },
      ['View Document *', 'View Cancel Requests'],
    ],
    [
      'a signee who has opened it',
      { isSignable: true, isViewed: true },
      ['View Document', 'Sign Document *', 'View Cancel Requests'],
    ],
    [
      'the author of a dispatched document',
      { isUserAuthor: true, isOpenForCancelRequests: true },
      ['View Document', 'Cancel Document', 'View Cancel Requests'],
    ],
    [
      'the author once signing is complete',
      { isUserAuthor: true, documentStatus: Status.Signed },
      ['View Document', 'View Cancel Requests'],
    ],
    [
      'the author while the status is unknown',
      { isUserAuthor: true, documentStatus: undefined },
      ['View Document', 'View Cancel Requests'],
    ],
    [
      'an onlooker of a document open for cancel requests',
      { isOpenForCancelRequests: true },
      ['View Document', 'Send Cancel Request', 'View Cancel Requests'],
    ],
  ])('%s', (_case, flags, expected) => expect(cards(flags)).toEqual(expected));
});

describe('the badges', () => {
  it.each<[Status | undefined, string | undefined, string]>([
    [Status.Cancelled, 'Cancelled', 'AirSuperiorityBlue900'],
    [Status.InProgress, 'In Progress', 'AirSuperiorityBlue900'],
    [Status.Dispatched, 'Dispatched', 'OrangePeel900'],
    [Status.YourTurn, 'Your Turn', 'OrangePeel900'],
    [Status.Signed, 'Signed', 'LimeGreen900'],
    [Status.Unknown, 'Unknown', 'RedOrange900'],
    // No status at all: the badge's own "ERROR".
    [undefined, undefined, 'RedOrange900'],
  ])('document status %s', (status, text, color) => {
    // toMatchObject compares only text and color here, so a changed backgroundColor would not fail
    // these rows.
    expect(documentStatusLook(status)).toMatchObject({ text, color });
  });

  // Only the dispatched status reacts to endorsements: with one entry it becomes InProgress, while
  // Signed stays as it is.
  it('reads In Progress once a dispatched document has a signature', () => {
    expect(headerStatus(Status.Dispatched, [])).toBe(Status.Dispatched);
    expect(headerStatus(Status.Dispatched, [{}])).toBe(Status.InProgress);
    expect(headerStatus(Status.Signed, [{}])).toBe(Status.Signed);
  });

  // One step with two members, so that after ann signs the step can still be open for bob.
  const step = { type: 'user', members: [{ cn: 'ann' }, { cn: 'bob' }] };
  const signed = { signer: 'ann', sequence_step: 0, signature: 's' };
  // The columns are the case, the signee's name, hasSigned, the endorsements, the open step and
  // the expected text. The viewer is ann throughout, so "ann" rows are about oneself and "bob"
  // about somebody else. In the first row hasSigned is true but there is no endorsement, and the
  // badge still reads "Your Turn".
  it.each<[string, string, boolean, object[], object | undefined, string]>([
    [
      'my turn, whatever the member status says',
      'ann',
      true,
      [],
      { index: 0, members: step.members },
      'Your Turn',
    ],
    [
      'another member in the open step',
      'bob',
      false,
      [],
      { index: 0, members: step.members },
      'Pending',
    ],
    ['before the document is dispatched', 'ann', false, [], undefined, 'Stand By'],
    ['signed and confirmed', 'ann', true, [signed], { index: 0, members: step.members }, 'Signed'],
    [
      'signed without the member status',
      'ann',
      false,
      [signed],
      { index: 0, members: step.members },
      'ERROR',
    ],
    ['not a member', 'cat', false, [], { index: 0, members: step.members }, 'ERROR'],
  ])('signee: %s', (_case, cn, hasSigned, endorsements, currentSignStep, text) => {
    // The endorsements and the open step hold just a few fields, hence the casts to never, which
    // switch off type checking for them.
    const look = signStatusLook(
      {
        signeeCommonName: cn,
        userCommonName: 'ann',
        endorsements: endorsements as never,
        signSequence: [step],
        currentSignStep: currentSignStep as never,
      },
      hasSigned,
    );
    expect(look.text).toBe(text);
  });
});

describe('visible slides', () => {
  // What matters is whether a count is zero: 1 attachment and 3 signees show the same slides as
  // any other two positive counts would.
  it.each([
    [0, 0, ['Actions']],
    [2, 0, ['Actions', 'Attachments']],
    [0, 1, ['Actions', 'Signees']],
    [1, 3, ['Actions', 'Attachments', 'Signees']],
  ])('%i attachments and %i signees', (attachments, signees, titles) => {
    expect(visibleSlides(attachments, signees).map((slide) => slide.title)).toEqual(titles);
  });
});

describe('attachments: viewed in the app or shared, and where they are saved', () => {
  // The columns are the attachment's name, how it is viewed, and its file name for id 7. The id
  // goes before the extension, and spaces and inner dots become underscores: "My Notes.final.docx"
  // is saved as "My_Notes_final_7.docx". The kind needs a whole, lower-case extension, so
  // "scan.PDF", "reportpdf" and "a.xpdf" have none. In "a.b/c" the part after the dot is dropped
  // because it holds a slash.
  it.each([
    ['report.pdf', 'pdf', 'report_7.pdf'],
    ['photo.jpeg', 'image', 'photo_7.jpeg'],
    ['scan.PDF', undefined, 'scan_7.PDF'],
    ['My Notes.final.docx', undefined, 'My_Notes_final_7.docx'],
    ['README', undefined, 'README_7'],
    ['a.b/c', undefined, 'a_7'],
    ['reportpdf', undefined, 'reportpdf_7'],
    ['a.xpdf', undefined, 'a_7.xpdf'],
    ['..', undefined, '__7'],
  ])('%s', (name, kind, file) => {
    expect(attachmentKind(name)).toBe(kind);
    const path = attachmentPath(name, 7);
    expect(path.split('/').pop()).toBe(file);
    // Cutting the file name off a document copy's path leaves its folder, and the attachment's
    // path has to begin with that folder.
    expect(path.startsWith(documentCopyPath('x', 'y').replace(/\/[^/]*$/, '/'))).toBe(true);
  });

  // Unlike attachmentKind, this ignores the case of the extension: "scan.PDF" has a media type
  // although it has no kind.
  it('names the media type that viewing apps are chosen by', () => {
    expect(mediaTypeOf('scan.PDF')).toBe('application/pdf');
    expect(mediaTypeOf('My Notes.final.docx')).toMatch(/wordprocessingml/);
    expect(mediaTypeOf('README')).toBeUndefined();
    expect(mediaTypeOf('a.b/c')).toBeUndefined();
  });

  // The document's id in the file name is what separates the copies. The slash in the title turns
  // into an underscore, so it does not create a subfolder.
  it('keeps copies of same-titled documents apart', () => {
    expect(documentCopyPath('Q1 Report/Final', 'd1').split('/').pop()).toBe(
      'Q1_Report_Final_d1.pdf',
    );
    expect(documentCopyPath('Q1 Report/Final', 'd2')).not.toBe(
      documentCopyPath('Q1 Report/Final', 'd1'),
    );
  });
});
