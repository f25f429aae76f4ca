/** The document-signing backend's records of documents, as it sends them. */

export interface DocumentMember {
  id?: unknown;
  cn: string;
  name?: string | null;
  email?: string;
  /** Set once this member has signed; absent, false, 0 or empty means not signed. */
  status?: unknown;
  [field: string]: unknown;
}

export interface DocumentSignStep {
  name?: string;
  /** "user" or "group". */
  type?: string;
  members?: DocumentMember[];
}

export interface DocumentCurrentStep {
  /** 0-based position of the open step in `sign_sequence`. */
  index: number;
  members?: DocumentMember[];
}

export interface DocumentEndorsement {
  signer: string;
  /** 0-based position of the step the signature was given in. */
  sequence_step: number;
  sign_saved_at?: string;
}

export interface SupportingDocument {
  file_id: string | number;
  file_name: string;
  title: string;
}

export interface DiscussionMessage {
  id: string | number;
  user: string | number;
  /** "info" or "req_cancel"; other types are not shown. */
  type: string;
  content: string;
  at: string;
}

export interface DocumentParameters {
  title?: string;
  author_cn?: string;
  author_name?: string | null;
  author_certificate_alias?: string;
  author_signature?: string | null;
  author_signed_at?: string | null;
  target_file_id?: unknown;
  priority?: number;
  sign_sequence?: DocumentSignStep[];
  current_step?: DocumentCurrentStep | null;
  discrete_comments?: { content?: Record<string, unknown> | null } | null;
  discussion?: DiscussionMessage[];
  supporting_documents?: SupportingDocument[];
}

export interface DocumentRecord {
  alias: string;
  created_at?: string;
  endorsements?: DocumentEndorsement[];
  is_discrete_commentable?: boolean;
  is_open_for_cancel_requests?: boolean;
  has_my_cancel_requests?: number;
  parameters: DocumentParameters;
}

export interface DocumentListPage {
  rows: DocumentRecord[];
  total_pages: number;
}

/** One discrete-comment field of a document. */
export interface CommentSpecification {
  id: number | string;
  label: string;
  value?: string | null;
  character_limit: number;
}

export interface PendingTasksCountAnswer {
  author_approvals: number;
  sign_jobs: number;
  invite_author_approvals: number;
  invite_sign_jobs: number;
  total: number;
}

export interface UserSearchHit {
  id: string | number;
  label: string;
}
