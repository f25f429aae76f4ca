import { ScreenNames } from '../../../navigation/screenNames';
import { TaggableType, type CombinedRequest } from '../api/requestModel';

const LISTED: readonly unknown[] = [TaggableType.TRAINING, TaggableType.RECRUITMENT];

/** The rows of the kinds the app opens, in the order received. */
export const listedRequests = (rows: readonly CombinedRequest[] | undefined) =>
  (rows ?? []).filter((row) => LISTED.includes(row?.taggable?.taggable_type));

export const requestKey = (row: CombinedRequest) =>
  `${String(row.taggable?.taggable_type)}-${String(row.taggable?.taggable_id)}`;

/** The route that opens a listed row. */
export const requestScreenOf = (row: CombinedRequest) =>
  row.taggable?.taggable_type === TaggableType.TRAINING
    ? ScreenNames.RequestTrainingScreen
    : ScreenNames.RequestRecruitmentScreen;
