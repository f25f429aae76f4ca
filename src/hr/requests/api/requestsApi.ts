import { parse } from 'date-fns/parse';

import { pathSegment } from '../../../api/pathSegment';
import {
  getPaginatedTesmorResource,
  getTesmorResource,
  patchTesmorResource,
  type TesmorListPage,
} from '../../../api/tesmorClient';
import {
  logRecruitmentRequestStatusChanged,
  logTrainingRequestStatusChanged,
  type StatusChange,
} from './requestAnalytics';
import type {
  CombinedRequest,
  RecruitmentRequestRecord,
  TrainingRequestRecord,
} from './requestModel';

interface Options {
  production: boolean;
}
interface ById extends Options {
  id: number | string;
}
export interface RequestUpdate extends ById {
  /** The chosen decision's `state`. */
  status: string;
  /** Sent as given, blanks included; "" when none. */
  remarks?: string | null;
}

const WIRE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** A wire time "yyyy-MM-dd HH:mm:ss" in the phone's time zone; anything else an invalid date. */
export function readWireTime(value: unknown): Date {
  return typeof value === 'string' ? parse(value, WIRE_TIME, new Date()) : new Date(NaN);
}

type WireRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is WireRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A detail record that lacks what every request screen needs. */
export class RequestRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestRecordError';
  }
}

const withCreatedAt = (entry: unknown) =>
  isRecord(entry) ? { ...entry, created_at: readWireTime(entry.created_at) } : entry;

/** The record with its log entries' times read; it must hold the log and its decision list. */
function readDetail(data: unknown, kind: string, decisions: string): WireRecord {
  if (!isRecord(data)) throw new RequestRecordError(`The ${kind} request could not be read.`);
  if (!Array.isArray(data.activity_logs))
    throw new RequestRecordError(`The ${kind} request came without its activity log.`);
  if (!Array.isArray(data[decisions]))
    throw new RequestRecordError(`The ${kind} request came without its list of decisions.`);
  return { ...data, activity_logs: data.activity_logs.map(withCreatedAt) };
}

export const mapCombinedRequest = (row: unknown) =>
  isRecord(row) ? { ...row, created_at: readWireTime(row.created_at) } : row;

/** Training decisions carry the flag `remarks`: it becomes `reason` (false when absent or null). */
export function mapTrainingDetails(data: unknown): TrainingRequestRecord {
  const record = readDetail(data, 'training', 'approvals');
  const approvals = (record.approvals as unknown[]).map((decision) =>
    isRecord(decision)
      ? {
          ...decision,
          reason:
            decision.remarks !== undefined && decision.remarks !== null ? decision.remarks : false,
        }
      : decision,
  );
  return { ...record, approvals } as unknown as TrainingRequestRecord;
}

/** Recruitment decisions carry `status`: it is copied into `state`. */
export function mapRecruitmentDetails(data: unknown): RecruitmentRequestRecord {
  const record = readDetail(data, 'recruitment', 'approval');
  const approval = (record.approval as unknown[]).map((decision) =>
    isRecord(decision) ? { ...decision, state: decision.status } : decision,
  );
  return { ...record, approval } as unknown as RecruitmentRequestRecord;
}

export const listCombinedRequests = ({ production, page }: Options & { page: number }) =>
  getPaginatedTesmorResource<CombinedRequest>(
    {
      production,
      url: '/v1/tesmor-requests/all?types[]=training&types[]=recruitment',
      params: { page },
    },
    mapCombinedRequest as (row: unknown) => CombinedRequest,
  ) as Promise<TesmorListPage<CombinedRequest>>;

export const getTrainingDetails = async ({ production, id }: ById) =>
  getTesmorResource<{ data: TrainingRequestRecord }>(
    { production, url: `/v1/trainings/${pathSegment(id)}` },
    mapTrainingDetails,
  );

export const getRecruitmentDetails = async ({ production, id }: ById) =>
  getTesmorResource<{ data: RecruitmentRequestRecord }>(
    { production, url: `/v1/recruitment/${pathSegment(id)}` },
    mapRecruitmentDetails,
  );

/** Sends the PATCH, then logs its event without waiting; settles with the PATCH alone. */
function patchWithEvent(
  { production, status, remarks }: RequestUpdate,
  url: string,
  logEvent: (change: StatusChange) => void,
) {
  const body: StatusChange = { status, remarks: remarks ?? '' };
  const patch = patchTesmorResource({ production, url, data: body });
  logEvent(body);
  return patch;
}

export const updateTrainingRequest = async (update: RequestUpdate) =>
  patchWithEvent(
    update,
    `/v1/trainings/status/${pathSegment(update.id)}/update`,
    logTrainingRequestStatusChanged,
  );

export const updateRecruitmentRequest = async (update: RequestUpdate) =>
  patchWithEvent(
    update,
    `/v1/recruitment/${pathSegment(update.id)}/status`,
    logRecruitmentRequestStatusChanged,
  );
