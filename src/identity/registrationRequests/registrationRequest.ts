/*
 * Turns the backend's loosely typed records into requests with predictable fields, and derives
 * from them what a given user sees. Parsing goes through small readers that answer a value of the
 * wrong type with a default instead of throwing. The status functions then compare the user's
 * common name with the author, the verifiers and the endorsement signers; they keep no state.
 * Texts and colours are chosen by separate functions, so a new status has to be considered in
 * both.
 */
import type { ThemeColor } from '../../ui/theme';

/** A registration request ("invitation") for an external party, as the app holds it. */
export interface RegistrationRequest {
  /** 64 lower-case hex digits: the digest of the identifying fields. */
  alias: string;
  name: string;
  email: string;
  phone_number: string;
  subject_cn: string;
  organization: string;
  nat_passport_no: string;
  remarks: string;
  status: string;
  /**
   * Passed on exactly as received, so its type must be checked before use.
   */
  properties: unknown;
  author: RegistrationPerson;
  authored_at: Date | undefined;
  /**
   * Undefined until the author has signed with a readable date.
   */
  author_endorsement: AuthorEndorsement | undefined;
  /**
   * Kept in the backend's order, which the alias digest depends on.
   */
  verifiers: RegistrationPerson[];
  min_required_verifications: number;
  endorsements: RegistrationEndorsement[];
}

export interface RegistrationPerson {
  name: string;
  email: string;
  common_name: string;
}

export interface AuthorEndorsement {
  sign: string;
  signer: string;
  signed_at: Date;
  certificate_alias: string;
}

/** A verifier's endorsement as the backend sends it. */
export interface RegistrationEndorsement {
  signer: string;
  signed_at: string;
  /**
   * Further backend fields are kept unconverted.
   */
  [field: string]: unknown;
}

/**
 * These texts are compared exactly with the backend's status. `YOUR_TURN` is different: it is put
 * in place of a draft or dispatched status for the user who must act.
 */
export const RegistrationRequestStatus = {
  DRAFT: 'Draft',
  DISPATCHED: 'Dispatched',
  SIGNED: 'Signing Complete',
  ACTIVATED: 'Activated',
  USER_REGISTERED: 'User Registered',
  CANCELLED: 'Cancelled',
  YOUR_TURN: 'Your Turn',
} as const;

/**
 * Typed as plain strings so that `includes` accepts a request's `status`.
 */
export const pendingStatuses: readonly string[] = [
  RegistrationRequestStatus.DRAFT,
  RegistrationRequestStatus.DISPATCHED,
];

export const EndorsementStatus = {
  WAITING: 'Waiting',
  PENDING: 'Pending',
  YOUR_TURN: 'Your Turn',
  SIGNED: 'Signed',
  UNKNOWN: 'Unknown',
} as const;
export type EndorsementStatus = (typeof EndorsementStatus)[keyof typeof EndorsementStatus];

export interface StatusColors {
  color: ThemeColor;
  backgroundColor: ThemeColor;
}

/**
 * `satisfies` checks the theme colour names while the four keys stay known to the type checker.
 */
export const StatusColor = {
  blue: { color: 'AirSuperiorityBlue900', backgroundColor: 'AirSuperiorityBlue200' },
  orange: { color: 'OrangePeel900', backgroundColor: 'OrangePeel200' },
  green: { color: 'LimeGreen900', backgroundColor: 'LimeGreen200' },
  red: { color: 'RedOrange900', backgroundColor: 'RedOrange200' },
} as const satisfies Record<string, StatusColors>;

type Raw = Record<string, unknown>;
/**
 * Null and arrays need their own tests because `typeof` calls both "object".
 */
const recordOf = (value: unknown): Raw =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Raw) : {};
/**
 * Numbers are accepted as text, so 12 gives "12"; null, booleans and objects give "".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * The type is tested first because `new Date(null)` is a valid date, the start of 1970, and would
 * pass for a real one.
 */
const dateOf = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Reads "2" as 2, while "2.5", "two" and null all give 0.
 */
const integerOf = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : 0;
};

/** The backend's record as the app reads it; absent or odd fields become "" (or 0, or none). */
export function transformRegistrationRequest(raw: unknown): RegistrationRequest {
  const record = recordOf(raw);
  const parameters = recordOf(record.parameters);
  // Serves both as the author's name and as the signer of the author's endorsement.
  const authorCn = textOf(parameters.author_cn);
  const authorSignedAt = dateOf(parameters.author_signed_at);
  return {
    alias: textOf(record.alias),
    name: textOf(parameters.full_name),
    email: textOf(parameters.email_address),
    phone_number: textOf(parameters.phone_number),
    subject_cn: textOf(parameters.subject),
    organization: textOf(parameters.organization),
    nat_passport_no: textOf(parameters.nat_passport_no),
    remarks: textOf(parameters.remarks),
    status: textOf(parameters.status_human),
    properties: parameters.properties,
    author: {
      name: textOf(parameters.author_name),
      email: textOf(parameters.author_email),
      common_name: authorCn,
    },
    authored_at: dateOf(record.created_at),
    author_endorsement:
      textOf(parameters.author_signed_at) !== '' && authorSignedAt
        ? {
            sign: textOf(parameters.author_signature),
            signer: authorCn,
            signed_at: authorSignedAt,
            certificate_alias: textOf(parameters.author_certificate_alias),
          }
        : undefined,
    verifiers: listOf(parameters.verifiers).map((entry) => {
      // An entry that isn't an object becomes a person with empty fields; it is not dropped, so
      // the count and positions stay the same.
      const verifier = recordOf(entry);
      return {
        name: textOf(verifier.name),
        email: textOf(verifier.email),
        common_name: textOf(verifier.cn),
      };
    }),
    min_required_verifications: integerOf(parameters.min_required_verifications),
    endorsements: listOf(record.endorsements).map((entry) => {
      // Spread first below, so that the converted `signer` and `signed_at` replace the raw ones.
      const endorsement = recordOf(entry);
      return {
        ...endorsement,
        signer: textOf(endorsement.signer),
        signed_at: textOf(endorsement.signed_at),
      };
    }),
  };
}

export const isAuthor = (cn: string, request: RegistrationRequest) =>
  request.author.common_name === cn;

export const isVerifier = (cn: string, request: RegistrationRequest) =>
  request.verifiers.some((verifier) => verifier.common_name === cn);

/**
 * Despite the name, `cn` may be anyone: the verifier rows pass the verifier's own.
 */
export const isEndorsedByMe = (cn: string, endorsements: readonly RegistrationEndorsement[]) =>
  endorsements.some((endorsement) => endorsement.signer === cn);

/** The status the user sees: "Your Turn" where the user has to act. */
export function getRequestStatusForUser(cn: string, request: RegistrationRequest): string {
  if (request.status === RegistrationRequestStatus.DRAFT && isAuthor(cn, request))
    return RegistrationRequestStatus.YOUR_TURN;
  // While dispatched, a verifier reads "Your Turn" until their own endorsement is in the list;
  // signatures by others don't change it.
  if (
    request.status === RegistrationRequestStatus.DISPATCHED &&
    isVerifier(cn, request) &&
    !isEndorsedByMe(cn, request.endorsements)
  )
    return RegistrationRequestStatus.YOUR_TURN;
  return request.status;
}

/**
 * Works from the stored status, not from the text shown to the user.
 */
export function getStatusColors(cn: string, request: RegistrationRequest): StatusColors {
  switch (request.status) {
    case RegistrationRequestStatus.DRAFT:
      return isAuthor(cn, request) ? StatusColor.orange : StatusColor.blue;
    case RegistrationRequestStatus.DISPATCHED:
      return StatusColor.orange;
    case RegistrationRequestStatus.CANCELLED:
      return StatusColor.red;
    // Takes the completed, activated and registered statuses, and also an empty or unrecognised
    // one.
    default:
      return StatusColor.green;
  }
}

/** The state of one verifier's row, for the user `cn`. */
export function getStatusForVerifier(
  cn: string,
  verifierCn: string,
  request: RegistrationRequest,
): EndorsementStatus {
  // Comes first, so a draft shows every verifier as waiting whatever endorsements it carries.
  if (request.status === RegistrationRequestStatus.DRAFT) return EndorsementStatus.WAITING;
  const signed = isEndorsedByMe(verifierCn, request.endorsements);
  // Tested before the request's status, so a signature still shows once the request is complete or
  // cancelled.
  if (signed) return EndorsementStatus.SIGNED;
  if (request.status !== RegistrationRequestStatus.DISPATCHED) return EndorsementStatus.UNKNOWN;
  return verifierCn === cn ? EndorsementStatus.YOUR_TURN : EndorsementStatus.PENDING;
}

/**
 * Accepts any string; one that matches no case is coloured like "Unknown".
 */
export function getEndorsementStatusColors(status: string): StatusColors {
  switch (status) {
    case EndorsementStatus.WAITING:
      return StatusColor.blue;
    case EndorsementStatus.YOUR_TURN:
    case EndorsementStatus.PENDING:
      return StatusColor.orange;
    case EndorsementStatus.SIGNED:
      return StatusColor.green;
    default:
      return StatusColor.red;
  }
}
