/** The vocabulary of the training and recruitment requests that await the user's decision. */

/** The kind of a listed request, as the backend tags it. */
export const TaggableType = {
  TRAINING: 'training',
  RECRUITMENT: 'recruitment',
} as const;
export type TaggableType = (typeof TaggableType)[keyof typeof TaggableType];

export const CombinedRequestType = {
  RECRUITMENT: 'Recruitment',
  TRAINING: 'Training',
} as const;

export const RequestRoute = {
  HR_TRAINING: 'hr-training-details',
  RECRUITMENT: 'recruitment-details',
} as const;

/** The states of a request; all but "pending" also name a decision taken on one. */
export const RequestCombinedStatus = {
  PENDING: 'pending',
  EXECUTIVE_APPROVED: 'executive_approved',
  MD_APPROVED: 'md_approved',
  HOD_APPROVED: 'hod_approved',
  REJECTED: 'rejected',
  CANCELED: 'canceled',
  REQUESTED_AMMENDMENT: 'request_amendment',
} as const;
export type RequestCombinedStatus =
  (typeof RequestCombinedStatus)[keyof typeof RequestCombinedStatus];

/** A row of the combined list; `created_at` is the date it denotes (possibly invalid). */
export interface CombinedRequest {
  taggable?: { taggable_type?: string; taggable_id?: number | string };
  created_at: Date;
  title?: string;
  sender?: { fullname?: string };
  type?: { name?: string };
  state?: { name?: string };
}

/** One decision the backend offers the current user on a request. */
export interface RequestApproval {
  /** A `RequestCombinedStatus` value or another text of the backend's; sent back as `status`. */
  state: string;
  display_text: string;
  /** True when the decision needs remarks. */
  reason: boolean;
  [field: string]: unknown;
}

export interface ActivityLogEntry {
  id: number | string;
  employee?: string;
  message?: string;
  created_at: Date;
}

/** A file of the HR backend attached to a request. */
export interface RequestFile {
  id: number | string;
  name: string;
}

export interface TrainingAttendee {
  employee?: {
    picture?: string;
    fullname?: string;
    position?: string;
    departmentText?: string;
  };
}

export interface TrainingRequestRecord {
  title?: string;
  description?: string;
  type_text?: string;
  state?: string;
  sender?: { fullname?: string };
  institution?: string;
  potential_benefits?: string;
  justification?: string;
  venue?: string;
  start_date_raw?: string;
  end_date_raw?: string;
  dates?: string[];
  is_budgeted?: boolean;
  activity_logs: ActivityLogEntry[];
  approvals: RequestApproval[];
  documents?: { file?: RequestFile }[];
  attendees?: TrainingAttendee[];
}

export interface RecruitmentPositionRecord {
  title?: string;
  hierarchy_full?: string;
  role?: string;
  basic_salary?: string | number;
  is_new_position?: boolean;
}

export interface RecruitmentRequestRecord {
  number?: string;
  state?: string;
  sender?: { fullname?: string };
  academic_requirement?: string;
  skill_experience?: string;
  justification?: string;
  internal_recruitment?: boolean;
  within_budget?: boolean;
  contract_temporary_employee?: boolean;
  position?: RecruitmentPositionRecord;
  job_description?: RequestFile;
  activity_logs: ActivityLogEntry[];
  /** Singular on the wire. */
  approval: RequestApproval[];
}
