/** The decision codes of the status call; each number also maps back to its name. */
export enum OTApproveStatus {
  Approve = 100,
  Reject = 103,
  // Declared by the backend; no screen sends it.
  Ammend = 105,
}

/** The kinds of slot in a day of the attendance timeline. */
export const OTSlotTypes = {
  PossibleOvertime: 'possible-overtime',
  Duty: 'duty',
  Break: 'break',
} as const;
export type OTSlotTypes = (typeof OTSlotTypes)[keyof typeof OTSlotTypes];

export interface OvertimeLogEntry {
  id: number | string;
  employee?: string;
  message?: string;
  created_at?: string;
}

/** One overtime request as the HR backend answers it (list rows and details alike). */
export interface OvertimeRequest {
  id: number;
  /** The day, "yyyy-MM-dd" as the app sends it. */
  date: string;
  /** The day written for display. */
  date_text?: string;
  description?: string;
  start_time?: string;
  end_time?: string;
  hours?: number | string;
  status?: string;
  sender?: { id?: number; fullname?: string };
  receiver?: { id: number | string; fullname?: string };
  editable?: boolean;
  logs?: OvertimeLogEntry[];
}

/** One slot of a day of the user's attendance timeline. */
export interface TimelineSlot {
  type: OTSlotTypes | string;
  /** Times of day such as "HH:mm:ss". */
  start: string;
  end: string;
  /** Whole minutes. */
  duration: number;
}

export interface OTDetailsAnswer {
  data: OvertimeRequest;
}

export interface TimelineAnswer {
  data: { slots?: TimelineSlot[] };
}
