import { pathSegment } from '../../../api/pathSegment';
import {
  getPaginatedTesmorResource,
  getTesmorOptionsResource,
  getTesmorResource,
  patchTesmorResource,
  postTesmorResource,
  type TesmorListPage,
} from '../../../api/tesmorClient';
import { convertToTesmorDateFormat, readDateSafely } from '../../../common/formatters';
import type { HrOption } from '../../leave';

/** The attendance event an adjustment corrects, key to label, in the order offered. */
export const adjustmentTypes = {
  'check-in': 'Check-in',
  'check-out': 'Check-out',
  'break-in': 'Break-in',
  'break-out': 'Break-out',
} as const;

export type AdjustmentType = keyof typeof adjustmentTypes;

/** The day format of adjustment records; requests send the day as "yyyy-MM-dd". */
export const ADJUSTMENT_DATE_PATTERN = 'dd-MM-yyyy';

/** A decision the backend offers the current user on a request. */
export interface ApprovalAction {
  status: number | string;
  display_text: string;
  /** True when a reason must be typed before the decision can be saved. */
  reason: boolean;
  status_text?: string;
}

export interface AdjustmentLog {
  id: number | string;
  created_at: string;
  employee: string;
  message: string;
}

/** An adjustment as the lists read it; the details add the fields below `sender`. */
export interface AttendanceAdjustment {
  id: number;
  /** "dd-MM-yyyy". */
  date: string;
  status?: string;
  sender?: { fullname?: string } | null;
  type_text?: string;
  receiver?: { fullname?: string } | null;
  description?: string;
  approval?: ApprovalAction[] | null;
  logs?: AdjustmentLog[] | null;
}

export interface AttendanceAdjustmentDetails extends AttendanceAdjustment {
  /** `date` read day first; none when it is not such a day. */
  parsedDate: Date | null;
}

interface Options {
  production: boolean;
}

interface PageOptions extends Options {
  page?: number;
}

interface IdOptions extends Options {
  /** A number, or its text when it comes from a push path. */
  id: number | string;
}

/** The adjustment's own path: the id is one path segment, whatever text it holds. */
const adjustmentPath = (id: number | string) => `/v1/attendances/adjustments/${pathSegment(id)}`;

export const getAttendanceAdjustmentApproverList = ({ production }: Options) =>
  getTesmorOptionsResource<{ data: HrOption[] }>({
    production,
    url: '/v1/resources/approver-list/attendance-adjustment',
  });

export const postAttendanceAdjustment = ({
  production,
  description,
  date,
  type,
  approverId,
}: Options & { description: string; date: Date; type: AdjustmentType; approverId: number }) =>
  postTesmorResource({
    production,
    url: '/v1/attendances/adjustments',
    data: { description, receiver: approverId, date: convertToTesmorDateFormat(date), type },
  });

/** The adjustments the user sent. */
export const getAttendanceAdjustments = ({ production, page = 1 }: PageOptions) =>
  getPaginatedTesmorResource<AttendanceAdjustment>({
    production,
    url: '/v1/attendances/adjustments',
    params: { page },
  });

/** The adjustments the HR attendance approvals list shows. */
export const getReceivedAttendanceAdjustments = ({ production, page = 1 }: PageOptions) =>
  getPaginatedTesmorResource<AttendanceAdjustment>({
    production,
    url: '/v1/attendances/adjustments/hr/all',
    params: { page },
  });

// Async, so that an id naming no resource is a refusal of the call, not a throw.
export const getAttendanceAdjustment = async ({ production, id }: IdOptions) =>
  getTesmorResource<{ data: AttendanceAdjustmentDetails }>(
    { production, url: adjustmentPath(id) },
    (data) =>
      data && typeof data === 'object'
        ? {
            ...data,
            parsedDate: readDateSafely((data as { date?: unknown }).date, ADJUSTMENT_DATE_PATTERN),
          }
        : data,
  );

export const postAttendanceAdjustmentStatus = async ({
  production,
  id,
  status,
  reason = '',
}: IdOptions & { status: number | string; reason?: string }) =>
  postTesmorResource({
    production,
    url: `${adjustmentPath(id)}/status`,
    data: { status, reason },
  });

export const patchAttendanceAdjustment = async ({ production, id }: IdOptions) =>
  patchTesmorResource({ production, url: adjustmentPath(id) });

export type AttendanceAdjustmentPage = TesmorListPage<AttendanceAdjustment>;
