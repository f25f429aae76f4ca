/*
 * Talks to the HR backend about leaves and personal leaves through the shared client, passing
 * `production` along with each request. Creating a request starts the POST first and then logs an
 * analytics event beside it, with option lists fetched only to turn ids into names. Reads are
 * typed pages or details; just the log times of a leave and the dates of combined rows are turned
 * into Date objects, while the other answers keep their dates as text. Files are uploaded on their
 * own and referred to by number when a leave is posted.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { Platform } from 'react-native';

import { pathSegment } from '../../../api/pathSegment';
import {
  deleteTesmorResource,
  downloadTesmorFile,
  getPaginatedTesmorResource,
  getTesmorResource,
  postTesmorResource,
  type TesmorListPage,
} from '../../../api/tesmorClient';
import { within } from '../../../common/within';
import type { PickedDocument } from '../../../platform/documentPicker';
import type { HrOption } from '../hrOption';
import { logLeaveRequests, logPersonalLeaveRequested } from './leaveAnalytics';
import type {
  CombinedLeaveItem,
  LeaveDetails,
  LeaveListItem,
  OptionsAnswer,
  PersonalLeave,
  RequestLog,
  UploadedFile,
} from './leaveModel';

interface Options {
  production: boolean;
}
interface Paged extends Options {
  page?: number;
}
interface ById extends Options {
  /**
   * Goes through `pathSegment` before it enters a URL path; a new call by id should do the same.
   */
  id: number | string;
}

/**
 * In date-fns patterns the case matters: MM is the month and mm the minutes, HH the 24-hour clock.
 * Both patterns format in the device's local time zone.
 */
const DAY = 'yyyy-MM-dd';
const TIME = 'HH:mm';

/**
 * Builds a getter for one fixed option list. No request starts here; that happens when the getter
 * is called with `production`.
 */
const options = (url: string) =>
  (({ production }: Options) => getTesmorResource<OptionsAnswer>({ production, url })) as (
    options: Options,
  ) => Promise<OptionsAnswer>;

export const getApproverList = options('/v1/resources/approver-list/leave');
export const getLeaveTypes = options('/v1/resources/options/leave-types');
export const getLeaveDayTypes = options('/v1/resources/options/leave-halfdays');
export const getPersonalLeaveApproverList = options('/v1/resources/approver-list/personal-leave');
export const getPersonalLeaveTypes = options('/v1/resources/options/personal-leave-types');

/** The name of the option whose id, compared as text, is `id`; "unknown" where none is. */
const nameOf = (list: HrOption[] | undefined, id: unknown) =>
  (Array.isArray(list) ? list : []).find((option) => String(option.id) === String(id))?.name ??
  'unknown';

/** How long the event of a new request waits for an option list before naming it "unknown". */
export const EVENT_LOOKUP_MS = 10_000;

/** An option list for the event, or nothing when it failed or did not come in time. */
const lookUp = (list: Promise<OptionsAnswer>) => within(list, EVENT_LOOKUP_MS);

/**
 * The POST's own outcome, as soon as it settles. The event's name look-ups and logging run
 * beside it: they never hold up or change that outcome, and the event is logged whatever it is.
 */
function postWithEvent<T>(post: Promise<T>, logEvent: () => Promise<void>): Promise<T> {
  // The callbacks passed in are async functions, so even a logger that throws synchronously ends
  // up as a rejection, which is swallowed here. Without the catch, a failed event would surface as
  // an unhandled rejection.
  void logEvent().catch(() => undefined);
  return post;
}

export interface PostLeaveOptions extends Options {
  typeId: number;
  /**
   * Sent as `half_day`, for example 301 for a morning; the event looks up its name in a different
   * list from that of `typeId`.
   */
  halfDayTypeId: number;
  /**
   * Only the local calendar day of the start and end is sent; the event gets the full Date values.
   */
  startDate: Date;
  endDate: Date;
  description: string;
  receiverId: number;
  attachments: number[];
  locationIds: (string | number)[];
}

export function postLeave({
  production,
  typeId,
  halfDayTypeId,
  startDate,
  endDate,
  description,
  receiverId,
  attachments,
  locationIds,
}: PostLeaveOptions) {
  // Started before the look-ups, so the request is already under way while the names are being
  // fetched.
  const post = postTesmorResource({
    production,
    url: '/v1/leaves',
    data: {
      description,
      half_day: halfDayTypeId,
      start_date: format(startDate, DAY),
      end_date: format(endDate, DAY),
      type: typeId,
      receiver: receiverId,
      attachments,
      locations: locationIds,
    },
  });
  return postWithEvent(post, async () => {
    // Both lists are awaited together, so the event waits at most about 10 seconds for them, not
    // 20. A list that fails leaves the other one usable.
    const [types, dayTypes] = await Promise.all([
      lookUp(getLeaveTypes({ production })),
      lookUp(getLeaveDayTypes({ production })),
    ]);
    // A list that did not arrive is undefined here, and its name becomes "unknown" instead of
    // stopping the event.
    await logLeaveRequests({
      type: nameOf(types?.data, typeId),
      dayType: nameOf(dayTypes?.data, halfDayTypeId),
      startDate,
      endDate,
    });
  });
}

export interface PostPersonalLeaveOptions extends Options {
  typeId: number;
  /**
   * Supplies both the date and the start time. `endTime` gives only its time of day, so the two
   * must fall on the same day.
   */
  startTime: Date;
  endTime: Date;
  description: string;
  receiverId: number;
}

/** The personal leave travels as query parameters; the POST has no body. */
export function postPersonalLeave({
  production,
  typeId,
  startTime,
  endTime,
  description,
  receiverId,
}: PostPersonalLeaveOptions) {
  // A leave from 15:00 to 17:45 on 8 January 2031 is sent as date 2031-01-08, start_time 15:00 and
  // end_time 17:45.
  const post = postTesmorResource({
    production,
    url: '/v1/personal-leaves',
    params: {
      type: typeId,
      date: format(startTime, DAY),
      start_time: format(startTime, TIME),
      end_time: format(endTime, TIME),
      description,
      receiver: receiverId,
    },
  });
  return postWithEvent(post, async () => {
    // One list is enough, since a personal leave has no half-day type.
    const types = await lookUp(getPersonalLeaveTypes({ production }));
    await logPersonalLeaveRequested({ type: nameOf(types?.data, typeId), startTime, endTime });
  });
}

export const listLeaveRequests = ({ production, page = 1 }: Paged) =>
  getPaginatedTesmorResource<LeaveListItem>({ production, url: '/v1/leaves', params: { page } });

export const getReceivedLeaveRequests = ({ production, page = 1 }: Paged) =>
  getPaginatedTesmorResource<LeaveListItem>({
    production,
    url: '/v1/leaves/received',
    params: { page, onlyMe: 1 },
  });

/** A local date of the pattern; an unreadable text becomes an invalid date. */
const readAs = (value: unknown, pattern: string) =>
  typeof value === 'string' ? parse(value, pattern, new Date()) : new Date(NaN);

/**
 * Replaces each log's `created_at` text with a local Date. It works on a copy and looks for `logs`
 * at the top level of the value it is handed.
 */
const withLogTimes = (data: unknown) => {
  // An answer of another shape, such as null or an object without a `logs` array, passes through
  // unchanged instead of throwing.
  if (!data || typeof data !== 'object') return data;
  const { logs } = data as { logs?: unknown };
  if (!Array.isArray(logs)) return data;
  // A null entry spreads to nothing and becomes an object holding just an invalid `created_at`, so
  // one bad log does not lose the rest.
  return {
    ...data,
    logs: logs.map((entry: RequestLog<unknown>) => ({
      ...entry,
      created_at: readAs(entry?.created_at, 'yyyy-MM-dd HH:mm:ss'),
    })),
  };
};

export const getLeaveDetails = ({ production, id }: ById) =>
  getTesmorResource<{ data: LeaveDetails }>(
    { production, url: `/v1/leaves/${pathSegment(id)}` },
    withLogTimes,
  );

interface StatusOptions extends ById {
  status: number | string;
  reason?: string;
}

/**
 * A missing reason is sent as an empty string, so the body carries the field for decisions that
 * ask for none.
 */
export const postLeaveStatus = ({ production, id, status, reason }: StatusOptions) =>
  postTesmorResource({
    production,
    url: `/v1/leaves/${pathSegment(id)}/status`,
    data: { status, reason: reason ?? '' },
  });

/**
 * The type makes the reason mandatory here, so it needs no fallback, unlike in the status calls.
 */
export const postLeaveCancellationRequest = ({
  production,
  id,
  reason,
}: ById & { reason: string }) =>
  postTesmorResource({
    production,
    url: `/v1/leaves/${pathSegment(id)}/request-cancellation`,
    data: { reason },
  });

export const NO_SELECTOR = 'You need to pass either me or received';

const readCombinedRow = (row: unknown): CombinedLeaveItem => {
  // A null row is treated as an empty one and yields two invalid dates instead of breaking the
  // whole page.
  const fields = (row ?? {}) as Record<string, unknown>;
  // Rows of kind "leave" carry days such as 08-Jan-2031; the others also carry a time, as in
  // 08-Jan-2031 15:00:00. Text that does not fit the chosen pattern becomes an invalid date.
  const pattern = fields.leave_type === 'leave' ? 'dd-MMM-yyyy' : 'dd-MMM-yyyy HH:mm:ss';
  return {
    ...fields,
    start_date: readAs(fields.start_date, pattern),
    end_date: readAs(fields.end_date, pattern),
  } as CombinedLeaveItem;
};

/** The combined list for the selectors given; with none it rejects before any request. */
export async function listCombinedLeaveRequests({
  production,
  page = 1,
  me = false,
  received = false,
  received_all = false,
}: Paged & { me?: boolean; received?: boolean; received_all?: boolean }): Promise<
  TesmorListPage<CombinedLeaveItem>
> {
  // Because the function is async, this reaches the caller as a rejected promise, not as a
  // synchronous throw.
  if (!me && !received && !received_all) throw new Error(NO_SELECTOR);
  // Selectors can be combined, and one that is off is left out, not sent as 0. With `me` and
  // `received_all` the query is page=1, me=1, all=1; note the different name of the last.
  return getPaginatedTesmorResource(
    {
      production,
      url: '/v1/combined-leaves',
      params: {
        page,
        ...(me ? { me: 1 } : {}),
        ...(received ? { received: 1 } : {}),
        ...(received_all ? { all: 1 } : {}),
      },
    },
    readCombinedRow,
  );
}

export const listPersonalLeaves = ({ production, page = 1 }: Paged) =>
  getPaginatedTesmorResource<PersonalLeave>({
    production,
    url: '/v1/personal-leaves',
    params: { page },
  });

export const listPersonalLeavesReceived = ({ production, page = 1 }: Paged) =>
  getPaginatedTesmorResource<PersonalLeave>({
    production,
    url: '/v1/personal-leaves/received/all/all',
    params: { page, onlyMe: 1 },
  });

/**
 * No reader is passed, so the log times stay text, as `RequestLog<string>` in the type says.
 */
export const getPersonalLeave = ({ production, id }: ById) =>
  getTesmorResource<{ data: PersonalLeave }>({
    production,
    url: `/v1/personal-leaves/${pathSegment(id)}`,
  });

export const postPersonalLeaveStatus = ({ production, id, status, reason }: StatusOptions) =>
  postTesmorResource({
    production,
    url: `/v1/personal-leaves/${pathSegment(id)}/status`,
    data: { status, reason: reason ?? '' },
  });

/**
 * The form of an upload: one part "file". Phones send {uri, name, type} with the multipart
 * header; the browser sends the picked file and sets the header itself, with its boundary.
 */
export function uploadForm({ type, name, uri, file }: PickedDocument, now = Date.now()) {
  // An empty name falls back as well as a missing one; with `now` as 5 the part is called file_5.
  const fileName = name || `file_${now}`;
  const form = new FormData();
  // The cast only satisfies the DOM typing: React Native's FormData takes this plain object and
  // reads the file from its `uri`.
  if (Platform.OS === 'web' && file) form.append('file', file, fileName);
  else form.append('file', { uri, name: fileName, type } as unknown as Blob);
  const headers: Record<string, string> =
    Platform.OS === 'web' ? {} : { 'Content-Type': 'multipart/form-data' };
  return { form, headers };
}

/**
 * `production` is split off first, so only the picked document's own fields reach the form.
 */
export function postFile({ production, ...document }: Options & PickedDocument) {
  const { form, headers } = uploadForm(document);
  return postTesmorResource<{ data: UploadedFile }>({
    production,
    url: '/v1/file',
    data: form,
    headers,
  });
}

export const deleteFile = ({ production, id }: ById) =>
  deleteTesmorResource({ production, url: `/v1/file/${pathSegment(id)}` });

/** Downloads a file into `toFile`; an answer outside 2xx fails (and leaves no error page there). */
export const downloadFile = ({ production, id, toFile }: ById & { toFile: string }) =>
  downloadTesmorFile({ production, url: `/v1/file/${pathSegment(id)}/download` }, toFile);
