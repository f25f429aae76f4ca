/*
 * Builds the first notification list of a certificate from records already in the environment's
 * state. Each entry of EVENTS pairs an event name with a function that takes the state and the
 * caller and returns the subjects the event could be about, in order. aboutDocuments and
 * aboutInvitations make such functions from a filter and a text, over the records the caller may
 * open, while about gives one fixed text. seedUserNotifications walks the table from top to
 * bottom, turns at most one subject per entry into a row, and leaves storing the list to its
 * caller.
 */
import type { EnvironmentState } from '../../store';
import { isMember, type DevDocument } from './documents/model';
import type { InvitationRecord } from './invitationRecords';
import type { CertificateRecord } from './pki';
import type { UserNotification } from './userNotificationRecord';

const HOUR = 60 * 60 * 1000;

/** What a notification is about: the record it opens and the text that names it. */
interface Subject {
  /**
   * Left out for events about the caller's own certificate or identity claim; the row then carries
   * no `extra`.
   */
  alias?: string;
  message: string;
}
/**
 * The order of the result matters: the first entry of an event takes the subject at position 0, a
 * repeated entry the one at position 1.
 */
type Subjects = (state: EnvironmentState, caller: CertificateRecord) => Subject[];

const title = (document: DevDocument) => `“${document.title}”`;
/**
 * A member who is not the author may open a document only once this holds; the author may open it
 * before that too.
 */
const approved = (document: DevDocument) => document.authorSignedAt !== '';

/** The documents the caller may open: their own, and those dispatched to them; none cancelled. */
const documentsOf = (state: EnvironmentState, caller: CertificateRecord) =>
  state.documents.filter(
    (document) =>
      !document.cancelled &&
      (document.authorCn === caller.subject ||
        (isMember(document, caller.subject) && approved(document))),
  );

/**
 * True when `cn` is in the step now being signed and has no status there yet, so members of later
 * steps are not summoned early.
 */
const awaitsSignatureOf = (document: DevDocument, cn: string) => {
  // Compared with null rather than tested for truth, because step 0 is a valid index. Null gives
  // no step and so a false result.
  const step =
    document.currentStep === null ? undefined : document.signSequence[document.currentStep];
  return approved(document) && Boolean(step?.members.some((m) => m.cn === cn && !m.status));
};

/**
 * Searches the members of all steps, so a signer of a finished step is found too, and falls back
 * to the common name when nobody matches.
 */
const signerName = (document: DevDocument, cn: string) =>
  document.signSequence.flatMap((step) => step.members).find((member) => member.cn === cn)?.name ??
  cn;

/**
 * Cancelled documents and those the caller may not open are gone before `pick` runs, so a filter
 * tests just what is special to its event.
 */
const aboutDocuments =
  (
    pick: (document: DevDocument, caller: CertificateRecord) => boolean,
    message: (document: DevDocument, caller: CertificateRecord) => string,
  ): Subjects =>
  (state, caller) =>
    documentsOf(state, caller)
      .filter((document) => pick(document, caller))
      .map((document) => ({ alias: document.alias, message: message(document, caller) }));

/** The registration requests the caller may open: as their author or a verifier. */
const invitationsOf = (state: EnvironmentState, caller: CertificateRecord) =>
  state.invitations.filter(
    (record) =>
      record.status !== 'Cancelled' &&
      (record.author.cn === caller.subject ||
        record.verifiers.some((verifier) => verifier.cn === caller.subject)),
  );

/**
 * `what` ends the sentence, so it must read on from the invitee's name, as "was drafted" does.
 */
const aboutInvitations =
  (
    pick: (record: InvitationRecord, caller: CertificateRecord) => boolean,
    what: string,
  ): Subjects =>
  (state, caller) =>
    invitationsOf(state, caller)
      .filter((record) => pick(record, caller))
      .map((record) => ({
        alias: record.alias,
        message: `A registration request for “${record.invitee.full_name}” ${what}`,
      }));

/**
 * Gives one subject whatever the state holds, so a second entry of the same event would find
 * nothing at position 1 and be left out.
 */
const about =
  (message: string): Subjects =>
  () => [{ message }];

/**
 * Used by two entries of EVENTS: the later one names the second document that waits for the
 * caller, if there is one.
 */
const summoned = aboutDocuments(
  (document, caller) => awaitsSignatureOf(document, caller.subject),
  (document) => `You are summoned to sign ${title(document)}`,
);
/** The caller's own documents first ("Your document"), then those dispatched to them. */
const authorApproved: Subjects = (state, caller) =>
  aboutDocuments(approved, (document) =>
    document.authorCn === caller.subject
      ? `Your document ${title(document)} was approved for dispatch`
      : `${document.authorName} approved ${title(document)} for dispatch`,
  )(state, caller).sort(
    (a, b) => Number(b.message.startsWith('Your')) - Number(a.message.startsWith('Your')),
  );
/**
 * Yields one subject per endorsement, not per document: a document signed by two colleagues gives
 * two. The caller's own signatures are left out.
 */
const endorsed: Subjects = (state, caller) =>
  documentsOf(state, caller).flatMap((document) =>
    document.endorsements
      .filter((endorsement) => endorsement.signer !== caller.subject)
      .map((endorsement) => ({
        alias: document.alias,
        message: `${signerName(document, endorsement.signer)} signed ${title(document)}`,
      })),
  );

/** Every event the backend notifies, newest first, with what its notification is about. */
const EVENTS: [string, Subjects][] = [
  ['signer_summoned', summoned],
  [
    'document_discrete_comments_ready',
    aboutDocuments(
      (document, caller) =>
        document.commentFields.length > 0 && awaitsSignatureOf(document, caller.subject),
      (document) => `Comments on ${title(document)} are ready`,
    ),
  ],
  [
    'reg_invite_signer_summoned',
    aboutInvitations(
      (record, caller) =>
        record.status === 'Dispatched' &&
        record.verifiers.some((verifier) => verifier.cn === caller.subject) &&
        !record.endorsements.some((endorsement) => endorsement.signer === caller.subject),
      'awaits your signature',
    ),
  ],
  ['author_approved', authorApproved],
  [
    'document_registered',
    aboutDocuments(
      (document, caller) => isMember(document, caller.subject),
      (document) => `A new document ${title(document)} was registered`,
    ),
  ],
  ['document_endorsed', endorsed],
  [
    'document_certified',
    aboutDocuments(
      (document) => approved(document) && document.currentStep === null,
      (document) => `${title(document)} is signed by everyone`,
    ),
  ],
  [
    'document_cancellation_requested',
    aboutDocuments(
      (document) => document.discussion.some((message) => message.type === 'req_cancel'),
      (document) => `A cancel request was sent for ${title(document)}`,
    ),
  ],
  ['certificate_ca_signed', about('Your certificate is signed: you are verified')],
  ['csr_endorsed', about('A colleague endorsed your certificate request')],
  ['certificate_revoked', about('A certificate of yours was revoked')],
  ['id_claimed', about('Your identity claim was relayed')],
  [
    'reg_invite_drafted',
    aboutInvitations(
      (record, caller) => record.status === 'Draft' && record.author.cn === caller.subject,
      'was drafted',
    ),
  ],
  [
    'reg_invite_author_approved',
    aboutInvitations((record) => record.status !== 'Draft', 'was approved by its author'),
  ],
  [
    'reg_invite_endorsed',
    aboutInvitations((record) => record.endorsements.length > 0, 'was endorsed'),
  ],
  ['reg_invite_activated', aboutInvitations((r) => r.status === 'Activated', 'was activated')],
  [
    'reg_invite_accepted',
    aboutInvitations((record) => record.status === 'User Registered', 'was accepted'),
  ],
  ['signer_summoned', summoned],
  ['document_endorsed', endorsed],
  ['author_approved', authorApproved],
];
/**
 * Counts rows kept, not table entries: if the first entry has no subject and the next three do,
 * those three are the unread ones.
 */
const UNREAD_SEEDED = 3;

/**
 * The caller's notifications on first use: one of every event (and a second of three), newest
 * first, the three newest unread. Each names a record of the caller's that its event fits, a
 * different one for each repeat of an event; an event with no such record is left out. Row i is
 * 2i + 1 hours old (between the HR rows); ids 10 to 29 coincide with HR's ids.
 */
export function seedUserNotifications(
  state: EnvironmentState,
  caller: CertificateRecord,
  now: number,
): UserNotification[] {
  const used = new Map<string, number>();
  const rows: UserNotification[] = [];
  // A skipped entry leaves a gap, because id and times come from the table index; the other rows
  // keep the values they would have had anyway.
  EVENTS.forEach(([event, subjects], index) => {
    const repeat = used.get(event) ?? 0;
    used.set(event, repeat + 1);
    const subject = subjects(state, caller)[repeat];
    if (!subject) return;
    // With 20 entries, index 0 gets 29 and index 19 gets 10, so ids fall as the rows get older.
    const id = 10 + EVENTS.length - 1 - index;
    // The row at index 3 was created 7 hours ago and, if read, read 3 hours ago: the read time
    // stays later than the creation time at each index.
    rows.push({
      id,
      message: subject.message,
      read_at: rows.length < UNREAD_SEEDED ? null : new Date(now - index * HOUR).toISOString(),
      created_at: new Date(now - (index * 2 + 1) * HOUR).toISOString(),
      link: `https://sign.tesmor.app/notifications/${id}`,
      collapse_id: event,
      ...(subject.alias ? { extra: { document_alias: subject.alias } } : {}),
    });
  });
  return rows;
}
