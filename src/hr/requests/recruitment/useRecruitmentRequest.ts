/*
 * Loads a recruitment request through the shared resource cache and reshapes it for the tabs. The
 * hook fetches with the current environment flag, unwraps the answer's `data`, and memoises the
 * split, while loading and error state pass through untouched.
 */
import { useCallback, useMemo } from 'react';

import { useCachedResource } from '../../../api/useCachedResource';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import type { RecruitmentRequestRecord } from '../api/requestModel';
import { getRecruitmentDetails } from '../api/requestsApi';

/**
 * The record's `state` is called `status` here, which is why it is added by hand and not picked.
 */
export type RecruitmentRequestDetails = Pick<
  RecruitmentRequestRecord,
  | 'number'
  | 'sender'
  | 'academic_requirement'
  | 'skill_experience'
  | 'justification'
  | 'internal_recruitment'
  | 'within_budget'
  | 'contract_temporary_employee'
  | 'activity_logs'
> & { status?: string };

/**
 * The whole record travels beside its parts because the Files and Actions tabs read
 * `job_description` and `approval` from it.
 */
export interface SplitRecruitmentRequest {
  recruitmentRequest: RecruitmentRequestRecord;
  recruitmentPosition: RecruitmentRequestRecord['position'];
  recruitmentDetails: RecruitmentRequestDetails;
}

/** The record in the parts its tabs show. */
export const splitRecruitmentRequest = (
  record: RecruitmentRequestRecord,
): SplitRecruitmentRequest => ({
  recruitmentRequest: record,
  recruitmentPosition: record.position,
  recruitmentDetails: {
    number: record.number,
    status: record.state,
    sender: record.sender,
    academic_requirement: record.academic_requirement,
    skill_experience: record.skill_experience,
    justification: record.justification,
    internal_recruitment: record.internal_recruitment,
    within_budget: record.within_budget,
    contract_temporary_employee: record.contract_temporary_employee,
    activity_logs: record.activity_logs,
  },
});

/** One recruitment request from the request cache, split for its tabs. */
export function useRecruitmentRequest(id: number | string) {
  const production = useIsOnProductionApi();
  // The id is part of the key, so each request has its own entry; 7 and "7" give the same one.
  const { data, error, isLoading, isRefreshing, refresh } = useCachedResource(
    `get-recruitment-request${id}`,
    async () => (await getRecruitmentDetails({ production, id })).data,
  );
  // The split builds new objects, so memoising keeps their identity until `data` itself changes.
  const recruitmentRequest = useMemo(
    () => (data ? splitRecruitmentRequest(data) : undefined),
    [data],
  );
  // Drops whatever arguments a caller passes and returns the result of `refresh`, so it can still
  // be awaited.
  const revalidate = useCallback(() => refresh(), [refresh]);
  return { recruitmentRequest, refresh: revalidate, error, isLoading, isRefreshing };
}
