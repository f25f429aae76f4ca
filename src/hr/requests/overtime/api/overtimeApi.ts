import { format } from 'date-fns/format';

import { wholeNumberSegment } from '../../../../api/pathSegment';
import {
  getPaginatedTesmorResource,
  getTesmorResource,
  patchTesmorResource,
  postTesmorResource,
} from '../../../../api/tesmorClient';
import { logOTRequests } from './overtimeAnalytics';
import type {
  OTApproveStatus,
  OTDetailsAnswer,
  OvertimeRequest,
  TimelineAnswer,
} from './overtimeModel';

interface Options {
  production: boolean;
}

export interface OvertimeFields {
  date: Date;
  description: string;
  startTime: Date;
  endTime: Date;
  receiverId: number | string;
}

/** The body of a new request and of an edit: the local day and local times of day. */
export const overtimeBody = ({
  date,
  description,
  startTime,
  endTime,
  receiverId,
}: OvertimeFields) => ({
  date: format(date, 'yyyy-MM-dd'),
  description,
  start_time: format(startTime, 'HH:mm'),
  end_time: format(endTime, 'HH:mm'),
  receiver: receiverId,
});

/** Sends a new request; "ot_requests" is logged as soon as it is on its way, whatever comes back. */
export function postOTRequest({ production, ...fields }: Options & OvertimeFields) {
  const data = overtimeBody(fields);
  const post = postTesmorResource({ production, url: '/v1/overtimes', data });
  // Never awaited, and it never throws: the event cannot change the request's outcome.
  logOTRequests({
    description: fields.description,
    requestedDate: fields.date,
    startTime: fields.startTime,
    endTime: fields.endTime,
  });
  return post;
}

export const listOTRequests = ({ production, page = 1 }: Options & { page?: number }) =>
  getPaginatedTesmorResource<OvertimeRequest>({
    production,
    url: '/v1/overtimes',
    params: { page },
  });

export const listOTRequestsReceivedBySupervisor = ({
  production,
  page = 1,
}: Options & { page?: number }) =>
  getPaginatedTesmorResource<OvertimeRequest>({
    production,
    url: '/v1/overtimes/received',
    params: { page },
  });

export const getOTDetails = async ({ production, id }: Options & { id: unknown }) =>
  getTesmorResource<OTDetailsAnswer>({
    production,
    url: `/v1/overtimes/${wholeNumberSegment(id)}`,
  });

export const updateOTRequest = async ({
  id,
  production,
  ...fields
}: Options & OvertimeFields & { id: unknown }) =>
  patchTesmorResource({
    production,
    url: `/v1/overtimes/${wholeNumberSegment(id)}`,
    data: overtimeBody(fields),
  });

/** A decision; without a reason the body holds `status` alone. */
export const changeOTRequestStatus = async ({
  id,
  production,
  status,
  reason,
}: Options & { id: unknown; status: OTApproveStatus; reason?: string }) =>
  postTesmorResource({
    production,
    url: `/v1/overtimes/${wholeNumberSegment(id)}/status`,
    data: reason === undefined ? { status } : { status, reason },
  });

/** The user's attendance timeline of one local day. */
export const fetchCheckinCheckoutTimes = async ({
  production,
  userId,
  date,
}: Options & { userId: unknown; date: Date }) =>
  getTesmorResource<TimelineAnswer>({
    production,
    url: `/v1/attendances/timeline/${wholeNumberSegment(userId)}/${format(date, 'yyyy-MM-dd')}`,
  });
