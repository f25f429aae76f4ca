import { getTesmorResourceRaw } from '../../../api/tesmorClient';
import { AnalyticsEventName, logAnalyticsEvent } from '../../../common/logging';
import type { SearchedEmployee } from '../state/staffSearchSlice';

/** Counts a search by the length of its text only; the text itself is never logged. */
export const logEmployeeSearched = ({ query }: { query: string }) =>
  logAnalyticsEvent(AnalyticsEventName.EMPLOYEE_SEARCHED, { length: query.length });

/** The staff directory's colleagues matching a text; the answer is a bare list. */
export async function searchEmployees({
  production,
  query,
}: {
  production: boolean;
  query: string;
}): Promise<SearchedEmployee[]> {
  await logEmployeeSearched({ query });
  return getTesmorResourceRaw<SearchedEmployee[]>({
    production,
    url: 'v1/resources/employees/query',
    params: { search: query },
  });
}
