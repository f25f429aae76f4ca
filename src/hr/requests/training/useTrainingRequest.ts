/*
 * Loads one training request through the shared cache and reshapes it for its tabs.
 * `useTrainingRequest` passes the cached record to `splitTrainingRequest`, which renames `state`
 * to `status`, parses the raw dates and makes sure the two lists are arrays. The caller gets the
 * parts together with the loading flags, the error and a refresh function.
 */
import { useCallback, useMemo } from 'react';

import { useCachedResource } from '../../../api/useCachedResource';
import { readDateSafely } from '../../../common/formatters';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import type { RequestFile, TrainingAttendee, TrainingRequestRecord } from '../api/requestModel';
import { getTrainingDetails } from '../api/requestsApi';

export interface TrainingRequestDetails {
  title?: string;
  description?: string;
  type_text?: string;
  status?: string;
  sender?: { fullname?: string };
  institution?: string;
  potential_benefits?: string;
  justification?: string;
  venue?: string;
  /** Null when the wire text does not read. */
  start_date: Date | null;
  end_date: Date | null;
  dates?: string[];
  is_budgeted?: boolean;
  activity_logs: TrainingRequestRecord['activity_logs'];
}

/**
 * The whole record travels along with the parts because the approval form reads `approvals` from
 * it.
 */
export interface SplitTrainingRequest {
  trainingRequest: TrainingRequestRecord;
  trainingRequestDetails: TrainingRequestDetails;
  trainingRequestAttachments: { attachments: { file?: RequestFile }[] };
  trainingRequestAttendees: { attendees: TrainingAttendee[] };
}

/**
 * Gives the tabs an array whose length they can read and which they can map, even when the record
 * holds null or nothing.
 */
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The record in the parts its tabs show. */
export function splitTrainingRequest(record: TrainingRequestRecord): SplitTrainingRequest {
  return {
    trainingRequest: record,
    trainingRequestDetails: {
      title: record.title,
      description: record.description,
      type_text: record.type_text,
      status: record.state,
      sender: record.sender,
      institution: record.institution,
      potential_benefits: record.potential_benefits,
      justification: record.justification,
      venue: record.venue,
      start_date: readDateSafely(record.start_date_raw),
      end_date: readDateSafely(record.end_date_raw),
      dates: record.dates,
      is_budgeted: record.is_budgeted,
      activity_logs: record.activity_logs,
    },
    trainingRequestAttachments: { attachments: list(record.documents) },
    trainingRequestAttendees: { attendees: list(record.attendees) },
  };
}

/** One training request from the request cache, split for its tabs. */
export function useTrainingRequest(id: number | string) {
  const production = useIsOnProductionApi();
  const { data, error, isLoading, isRefreshing, refresh } = useCachedResource(
    `get-training-request${id}`,
    async () => (await getTrainingDetails({ production, id })).data,
  );
  // Stays undefined until there is data. Splitting again only when `data` changes keeps the parts,
  // including the parsed `Date` objects, identical between renders.
  const trainingRequest = useMemo(() => (data ? splitTrainingRequest(data) : undefined), [data]);
  // Calls `refresh` without arguments, so whatever a caller passes, such as a press event, does
  // not reach it.
  const revalidate = useCallback(() => refresh(), [refresh]);
  return { trainingRequest, refresh: revalidate, error, isLoading, isRefreshing };
}
