import type {
  CommentSpecification,
  DocumentCurrentStep,
  DocumentEndorsement,
  DocumentMember,
  DocumentRecord,
  DocumentSignStep,
} from '../api/documentRecords';

/** The display status of documents and signees; each value is the badge's text. */
export enum Status {
  Draft = 'Draft',
  Ready = 'Ready',
  StandBy = 'Stand By',
  YourTurn = 'Your Turn',
  Dispatched = 'Dispatched',
  InProgress = 'In Progress',
  Signed = 'Signed',
  Pending = 'Pending',
  NotNeeded = 'Not Needed',
  Cancelled = 'Cancelled',
  Unknown = 'Unknown',
}

/** The backend's status texts. */
export enum HumanReadableDocumentStatus {
  Draft = 'Draft',
  Ready = 'Content Ready',
  Dispatched = 'Dispatched',
  Signed = 'Signing Complete',
  Cancelled = 'Cancelled',
}

export enum DocumentMemberType {
  User = 'user',
  Group = 'group',
}

const HUMAN_TO_STATUS: Record<string, Status> = {
  [HumanReadableDocumentStatus.Draft]: Status.Draft,
  [HumanReadableDocumentStatus.Ready]: Status.Ready,
  [HumanReadableDocumentStatus.Dispatched]: Status.Dispatched,
  [HumanReadableDocumentStatus.Signed]: Status.Signed,
  [HumanReadableDocumentStatus.Cancelled]: Status.Cancelled,
};

/** The status of a backend status text; none for any text outside the five. */
export function mapHumanStatusToReadableStatus(text: unknown): Status | undefined {
  return typeof text === 'string' && Object.hasOwn(HUMAN_TO_STATUS, text)
    ? HUMAN_TO_STATUS[text]
    : undefined;
}

/** A member of a sign step with the step's position, name and type. */
export type SigneeRow = DocumentMember & {
  stepIndex: number;
  stepName?: string;
  stepType?: string;
};

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** Every member of every step, in order, each carrying its step. */
export function mergeStepsWithMembers(steps: DocumentSignStep[] | null | undefined): SigneeRow[] {
  return listOf(steps).flatMap((step, stepIndex) =>
    listOf(step?.members).map((member) => ({
      stepIndex,
      stepName: step.name,
      stepType: step.type,
      ...member,
    })),
  );
}

/** Draft, Ready, Signed, In Progress or Dispatched, from the record alone. */
export function resolveDocumentStatus(document: DocumentRecord): Status {
  const parameters = document?.parameters ?? {};
  if (isEmpty(parameters.target_file_id)) return Status.Draft;
  if (isEmpty(parameters.author_signature)) return Status.Ready;
  const endorsements = listOf(document.endorsements).length;
  if (mergeStepsWithMembers(parameters.sign_sequence).length <= endorsements) return Status.Signed;
  return endorsements > 0 ? Status.InProgress : Status.Dispatched;
}

export interface SigneeStatusInput {
  userCommonName?: string;
  signeeCommonName: string;
  endorsements?: DocumentEndorsement[] | null;
  signSequence?: DocumentSignStep[] | null;
  currentSignStep?: DocumentCurrentStep | null;
}

/** Where one signee stands on a document. */
export function resolveSigneeStatus({
  userCommonName = '',
  signeeCommonName,
  endorsements,
  signSequence,
  currentSignStep,
}: SigneeStatusInput): Status {
  const own = listOf(endorsements).filter((e) => e?.signer === signeeCommonName);
  const rows = mergeStepsWithMembers(signSequence).filter((row) => row.cn === signeeCommonName);
  if (rows.length === 0) return Status.NotNeeded;
  if (!currentSignStep) return Status.StandBy;
  if (rows.length <= own.length) return Status.Signed;
  if (currentSignStep.index > listOf(signSequence).length) return Status.Unknown;
  const inOpenStep = listOf(currentSignStep.members).some((m) => m?.cn === signeeCommonName);
  const signedThisStep = own.some((e) => e.sequence_step === currentSignStep.index);
  if (inOpenStep && !signedThisStep)
    return signeeCommonName === userCommonName ? Status.YourTurn : Status.Pending;
  return Status.StandBy;
}

/** The user may approve and send the document: it has content, no approval, and is theirs. */
export function canDispatchDocument(userCommonName: string, document: DocumentRecord): boolean {
  const parameters = document?.parameters ?? {};
  return (
    !isEmpty(parameters.target_file_id) &&
    isEmpty(parameters.author_signature) &&
    parameters.author_cn === userCommonName
  );
}

/** A commented copy exists: some comment has text and every signature is in. */
export function checkShouldHaveDiscreteCommentedCopy(document: DocumentRecord): boolean {
  const content = document?.parameters?.discrete_comments?.content ?? {};
  const hasComment = Object.values(content).some(
    (value) =>
      value !== undefined && value !== null && value !== '' && value !== false && value !== 0,
  );
  return hasComment && resolveDocumentStatus(document) === Status.Signed;
}

/** The name (or the common name when there is none), with " (You)" for the user. */
export function formatAuthorName(
  commonName: string | undefined,
  userCommonName: string | undefined,
  name?: string | null,
): string {
  const shown = name !== undefined && name !== null ? name : (commonName ?? '');
  return commonName === userCommonName ? `${shown} (You)` : shown;
}

/** The comment draft body: the fields with a value, in their order. */
export function toDocumentsApiComments(
  fields: readonly CommentSpecification[],
): { id: CommentSpecification['id']; value: string }[] {
  return fields
    .filter((field) => !isEmpty(field.value))
    .map((field) => ({ id: field.id, value: field.value as string }));
}
