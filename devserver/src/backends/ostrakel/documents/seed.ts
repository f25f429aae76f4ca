/*
 * Turns plans into documents that already stand at a chosen stage, for the demo colleagues and for
 * a newly certified user. planDocument assembles the record and, for a dispatched or cancelled
 * plan, opens the first step and replays the given signatures one by one. The two seeding
 * functions write their plans as lists, run each through planDocument with one shared clock value,
 * and then amend some results by list position. Reordering a list therefore moves those amendments
 * to other documents.
 */
import { sign } from 'node:crypto';

import { seededColleagues, type CertificateRecord, type SeededColleague } from '../pki';
import {
  advance,
  memberOf,
  newDocumentAlias,
  openFirstStep,
  type DevAttachment,
  type DevDocument,
  type DevMember,
  type DevStep,
} from './model';

const HOUR = 60 * 60 * 1000;
/**
 * Cuts the milliseconds off without rounding: "2027-01-05T10:00:00.900Z" becomes
 * "2027-01-05T10:00:00Z".
 */
const signingTime = (ms: number) => `${new Date(ms).toISOString().split('.')[0]}Z`;

/** A signer or author: a certificate record, with the key when devserver holds it. */
export interface Party {
  record: CertificateRecord;
  /**
   * May be absent for an author whose document is still a draft or ready, and for a member who has
   * not signed. An approver of a dispatched or cancelled document and everyone in signedBy must
   * have it, or planDocument throws.
   */
  privateKey?: string;
}

export interface DocumentPlan {
  alias?: string;
  title: string;
  author: Party;
  /** Whose certificate the document names as the author's (the author's own unless a test says). */
  approver?: Party;
  /** Each step: its members, a group when it has a name. */
  steps: { members: Party[]; group?: string }[];
  /**
   * A draft gets no targetFileId; the other three do. Both dispatched and cancelled pass through
   * approval and the opening of the first step, and cancelled also sets the document's flag.
   */
  stage: 'draft' | 'ready' | 'dispatched' | 'cancelled';
  /** Signatures already given, in order, by members who sign in their open step. */
  signedBy?: Party[];
  priority?: number;
  /**
   * Labels only; planDocument numbers them from 1 in list order and gives each a limit of 200
   * characters.
   */
  commentFields?: string[];
  attachments?: DevAttachment[];
  ageHours?: number;
}

/** Builds a document the way the app and its users would have brought it to its stage. */
export function planDocument(plan: DocumentPlan, now = Date.now()): DevDocument {
  const alias = plan.alias ?? newDocumentAlias();
  // Later times are counted from here. With ageHours 5 the document is created five hours before
  // now and the author's signing time falls 4.5 hours before now.
  const created = now - (plan.ageHours ?? 1) * HOUR;
  // A different approver changes the certificate alias and the approval key, while authorCn,
  // authorName and authorId still come from the author.
  const approver = plan.approver ?? plan.author;
  // A group name makes the whole step a 'group' under that name. Without one the step is a 'user'
  // step named after its members, joined by commas.
  const steps: DevStep[] = plan.steps.map(({ members, group }, index) => ({
    name: group ?? members.map((m) => m.record.fullName).join(', ') ?? `Step ${index + 1}`,
    type: group ? 'group' : 'user',
    members: members.map((m): DevMember => memberOf(m.record)),
  }));
  // Starts in the state before dispatch, with no open step and no endorsements; the block below
  // moves it on where the stage asks for that.
  const document: DevDocument = {
    alias,
    createdAt: new Date(created).toISOString(),
    title: plan.title,
    body: [`${plan.title}`, '', 'Prepared by ' + plan.author.record.fullName + '.'],
    authorCn: plan.author.record.subject,
    authorName: plan.author.record.fullName,
    authorId: plan.author.record.id,
    authorCertificateAlias: approver.record.alias,
    authorSignature: '',
    authorSignedAt: '',
    ...(plan.stage === 'draft' ? {} : { targetFileId: `file-${alias}` }),
    priority: plan.priority ?? 0,
    signSequence: steps,
    currentStep: null,
    endorsements: [],
    cancelled: plan.stage === 'cancelled',
    commentFields: (plan.commentFields ?? []).map((label, index) => ({
      id: index + 1,
      label,
      character_limit: 200,
    })),
    commentDrafts: {},
    signedComments: {},
    discussion: [],
    attachments: plan.attachments ?? [],
  };
  if (plan.stage === 'dispatched' || plan.stage === 'cancelled') {
    if (!approver.privateKey) throw new Error('A dispatched document needs its approver’s key');
    document.authorSignedAt = signingTime(created + HOUR / 2);
    // Keeps the approver's key and subject on the document; authorSignature itself stays empty in
    // this function.
    document.pendingApproval = {
      privateKey: approver.privateKey,
      commonName: approver.record.subject,
    };
    // Has to come before the signers: currentStep is null until a step is opened, and the loop
    // throws on a null step.
    openFirstStep(document);
    (plan.signedBy ?? []).forEach((signer, index) => {
      // Read afresh for each signer, because advance can move the document on. "Annual report"
      // depends on this: its second signer is a member of the second step only.
      const step = document.currentStep;
      const member =
        step === null
          ? undefined
          : document.signSequence[step]?.members.find((m) => m.cn === signer.record.subject);
      // Fails loudly when signedBy is out of order, names someone outside the open step, lacks a
      // key or goes on after the last step, so a bad plan cannot yield an impossible document.
      if (!member || !signer.privateKey || step === null)
        throw new Error('A seeded signer must be in the open step');
      // Signatures are a minute apart, starting a minute after the author's: 31 minutes after
      // creation for the first signer, 32 for the second.
      const signedAt = signingTime(created + HOUR / 2 + (index + 1) * 60_000);
      // The signature covers the alias, a dot and the same whole-second text that is stored in
      // signed_at. Changing that text's format in only one of the two places would make the
      // signature stop matching.
      document.endorsements.push({
        signer: member.cn,
        sequence_step: step,
        sign_saved_at: new Date(Date.parse(signedAt)).toISOString(),
        signed_at: signedAt,
        signature: sign('sha256', Buffer.from(`${alias}.${signedAt}`), signer.privateKey).toString(
          'base64',
        ),
      });
      // Set before advance runs, so that advance meets the step with this signature already
      // counted.
      member.status = 1;
      advance(document);
    });
  }
  return document;
}

/**
 * The names vary on purpose in form: two dots, a space, a capital extension, no extension at all.
 * The kind is given separately and does not follow from the name, as README with kind pdf shows.
 */
const ATTACHMENTS: DevAttachment[] = [
  { file_id: '11', file_name: 'Budget summary.pdf', title: 'Budget summary', kind: 'pdf' },
  { file_id: '12', file_name: 'site.photo.jpeg', title: 'Site photo', kind: 'jpeg' },
  { file_id: '13', file_name: 'floor plan.png', title: 'Floor plan', kind: 'png' },
  { file_id: '14', file_name: 'Terms.docx', title: 'Terms', kind: 'docx' },
  { file_id: '15', file_name: 'SCAN.PDF', title: 'Signed scan', kind: 'pdf' },
  { file_id: '16', file_name: 'README', title: 'Notes without an extension', kind: 'pdf' },
  { file_id: '17', file_name: 'Lost annex.pdf', title: 'Lost annex', kind: 'missing' },
];

/** A newcomer's attachments: two open in the app, the others are saved and shared. */
const NEWCOMER_ATTACHMENTS: DevAttachment[] = [
  { file_id: '21', file_name: 'report.pdf', title: 'Report', kind: 'pdf' },
  { file_id: '22', file_name: 'photo.jpeg', title: 'Photo', kind: 'jpeg' },
  { file_id: '23', file_name: 'scan.PDF', title: 'Scan', kind: 'pdf' },
  { file_id: '24', file_name: 'My Notes.final.docx', title: 'My Notes', kind: 'docx' },
  { file_id: '25', file_name: 'README', title: 'Read me', kind: 'docx' },
  { file_id: '26', file_name: 'a.b/c', title: 'Odd name', kind: 'docx' },
];

/** The seeded colleagues as parties, by the name part of their e-mail. */
function colleagues(certificates: CertificateRecord[]) {
  // The record is looked up by alias in the environment's own certificates, while the key comes
  // from the seed. The list passed in must hold every seeded colleague, since the assertion checks
  // nothing at run time.
  const party = (colleague: SeededColleague): Party => ({
    record: certificates.find((r) => r.alias === colleague.alias)!,
    privateKey: colleague.privateKey,
  });
  // Names are bound by position, so the order in which seededColleagues returns people decides who
  // is who.
  const [eleni, nikos, maria, andreas, sofia] = seededColleagues().map(party) as [
    Party,
    Party,
    Party,
    Party,
    Party,
  ];
  return { eleni, nikos, maria, andreas, sofia };
}

/** Documents among the demo colleagues: one of every status and the shapes the screens show. */
export function seedDocuments(certificates: CertificateRecord[], now = Date.now()): DevDocument[] {
  const { eleni, nikos, maria, andreas, sofia } = colleagues(certificates);
  const plans: DocumentPlan[] = [
    {
      title: 'Quarterly budget draft',
      author: eleni,
      steps: [{ members: [nikos] }],
      stage: 'draft',
      ageHours: 2,
    },
    {
      title: 'Office move plan',
      author: eleni,
      steps: [{ members: [nikos] }, { members: [maria] }],
      stage: 'ready',
      ageHours: 3,
    },
    {
      title: 'Supplier contract',
      author: eleni,
      steps: [{ members: [nikos] }, { members: [maria, andreas], group: 'Reviewers' }],
      stage: 'dispatched',
      priority: 1,
      attachments: ATTACHMENTS,
      ageHours: 4,
    },
    {
      title: 'Travel policy 2027',
      author: nikos,
      steps: [{ members: [eleni] }, { members: [maria] }],
      stage: 'dispatched',
      signedBy: [eleni],
      ageHours: 5,
    },
    {
      title: 'Annual report',
      author: maria,
      steps: [{ members: [eleni] }, { members: [nikos] }],
      stage: 'dispatched',
      signedBy: [eleni, nikos],
      ageHours: 6,
    },
    {
      title: 'Old lease',
      author: andreas,
      steps: [{ members: [eleni, sofia] }],
      stage: 'cancelled',
      ageHours: 7,
    },
    {
      title: 'Safety checklist',
      author: maria,
      steps: [{ members: [eleni] }, { members: [nikos] }, { members: [eleni] }],
      stage: 'dispatched',
      signedBy: [eleni],
      ageHours: 8,
    },
    {
      title: 'Training feedback',
      author: andreas,
      steps: [{ members: [eleni, nikos] }],
      stage: 'dispatched',
      commentFields: ['What went well?', 'What should change?'],
      ageHours: 9,
    },
  ];
  const documents = plans.map((plan) => planDocument(plan, now));
  // Index 4 is "Annual report". Its remark field is added after both signatures, and
  // signedComments is keyed by that field's id, 1.
  const annual = documents[4]!;
  annual.commentFields = [{ id: 1, label: 'Remarks', character_limit: 200 }];
  annual.signedComments = { 1: 'Figures checked against the ledger.' };
  // Index 2 is "Supplier contract", created four hours ago. The request to cancel is an hour old
  // and the reply half an hour, so both fall after its dispatch.
  documents[2]!.discussion.push({
    id: 1,
    user: maria.record.id,
    type: 'req_cancel',
    content: 'The supplier changed the prices; please cancel and send a new version.',
    at: new Date(now - HOUR).toISOString(),
  });
  documents[2]!.discussion.push({
    id: 2,
    user: eleni.record.id,
    type: 'info',
    content: 'The new prices are in the annex.',
    at: new Date(now - HOUR / 2).toISOString(),
  });
  return documents;
}

/**
 * What a user finds once the certificate is CA-signed: states that need no signature of theirs,
 * their own draft and content-ready documents, and colleagues' documents to sign now (one of
 * them taking comments), later (after a colleague) or never (cancelled).
 */
export function seedDocumentsForNewcomer(
  certificates: CertificateRecord[],
  newcomer: CertificateRecord,
  now = Date.now(),
): DevDocument[] {
  const { eleni, nikos, maria } = colleagues(certificates);
  // No key is held for the newcomer, so they can be a waiting member or the author of a draft or
  // ready document, but never an entry in signedBy or the approver of a dispatched one.
  const me: Party = { record: newcomer };
  // The text before the first space: "Anna Maria Lee" gives "Anna".
  const first = newcomer.fullName.split(' ')[0] ?? newcomer.fullName;
  // "Team rota" must stay fifth, because the discussion entries below are added to index 4.
  const documents = [
    {
      title: `Welcome pack for ${first}`,
      author: me,
      steps: [{ members: [eleni] }],
      stage: 'draft',
      ageHours: 1,
    },
    {
      title: `Equipment request by ${first}`,
      author: me,
      steps: [{ members: [eleni] }, { members: [nikos] }],
      stage: 'ready',
      ageHours: 2,
    },
    {
      title: 'Employment contract',
      author: eleni,
      steps: [{ members: [me] }],
      stage: 'dispatched',
      priority: 1,
      attachments: NEWCOMER_ATTACHMENTS,
      ageHours: 3,
    },
    {
      title: 'Code of conduct',
      author: maria,
      steps: [{ members: [eleni] }, { members: [me, nikos], group: 'New staff' }],
      stage: 'dispatched',
      signedBy: [eleni],
      commentFields: ['Anything unclear in the code?'],
      ageHours: 4,
    },
    {
      title: 'Team rota',
      author: nikos,
      steps: [{ members: [maria] }, { members: [me] }],
      stage: 'dispatched',
      ageHours: 5,
    },
    {
      title: 'Parking permit',
      author: eleni,
      steps: [{ members: [me] }],
      stage: 'cancelled',
      ageHours: 6,
    },
  ].map((plan) => planDocument(plan as DocumentPlan, now));
  // Two colleagues have asked the author of the rota to cancel it.
  for (const [id, who] of [maria, nikos].entries())
    documents[4]!.discussion.push({
      id: id + 1,
      user: who.record.id,
      type: 'req_cancel',
      content: 'The shifts clash with the training week.',
      at: new Date(now - HOUR).toISOString(),
    });
  return documents;
}
