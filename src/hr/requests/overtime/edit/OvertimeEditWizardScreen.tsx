import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSWRConfig } from 'swr';

import { showSystemAlert } from '../../../../platform/systemAlert';
import type { RootStackParamList } from '../../../../navigation/routeParams';
import { ScreenNames } from '../../../../navigation/screenNames';
import { RequestWizard, type WizardDefinition } from '../../../leave';
import { getOTDetails } from '../api/overtimeApi';
import type { OTDetailsAnswer } from '../api/overtimeModel';
import {
  EditTimeRangeScreenWrapper,
  RequestDetailsScreenWrapper,
  SelectApproverScreenWrapper,
  SelectDateRangeScreenWrapper,
} from '../wizard/overtimeSteps';
import {
  overtimeRequestDataToSummary,
  overtimeToWizardData,
  submitOTUpdateRequest,
  type OvertimeWizardData,
} from '../wizard/overtimeWizardModel';
import { OT_CLOSE_MESSAGE } from '../wizard/OvertimeRequestWizardScreen';
import { overtimeSummary } from '../wizard/overtimeSummary';

type EditRoute = RouteProp<RootStackParamList, typeof ScreenNames.OvertimeRequestEditWizardScreen>;

export const EDIT_OVERTIME_STEPS = {
  description: RequestDetailsScreenWrapper,
  dateRange: SelectDateRangeScreenWrapper,
  timeRange: EditTimeRangeScreenWrapper,
  approver: SelectApproverScreenWrapper,
};

/** The edit's cache entry of a request: the whole answer, one entry per id. */
export const otEditKey = (id: unknown) => ['get-ot-details', String(id)] as const;

export const NO_CHANGES = 'You have not made any changes to the request';

/** The edit summary uses the same builder as the new request's. */
export const OvertimeRequestDataToSummary = overtimeRequestDataToSummary;

const RequestSummaryScreenWrapper = overtimeSummary(
  EDIT_OVERTIME_STEPS,
  { primaryButtonText: 'Looks good, update request' },
  ({ postData, oldPostData }) => {
    // Still the very record the preload filled in: no step has stored anything since.
    if (oldPostData === undefined || postData !== oldPostData) return true;
    showSystemAlert(NO_CHANGES, undefined, [{ text: 'OK' }]);
    return false;
  },
);

const always = () => true;

/** Changes a sent overtime request: it opens on the summary with the request's content. */
export default function OvertimeEditWizardScreen() {
  const { id } = useRoute<EditRoute>().params;
  const { mutate } = useSWRConfig();
  const definition = useMemo<WizardDefinition<OvertimeWizardData>>(
    () => ({
      headerTitle: 'Edit Overtime Request',
      steps: Object.values(EDIT_OVERTIME_STEPS).map((screen) => ({ screen, isAllowed: always })),
      initialData: {},
      closeMessage: OT_CLOSE_MESSAGE,
      closeExit: { kind: 'route', name: ScreenNames.OvertimeRequestsListScreen },
      successExit: { kind: 'route', name: ScreenNames.OvertimeRequestsListScreen },
      summary: RequestSummaryScreenWrapper,
      request: (data, production) => submitOTUpdateRequest(id, data, production),
      successDescription: 'Your overtime request has been updated.',
      successButtonText: 'Thanks!',
      // A failed or unreadable load leaves the wizard on its first step, without a message.
      preload: async (production) => {
        try {
          const answer = await mutate<OTDetailsAnswer>(
            otEditKey(id),
            getOTDetails({ production, id }),
            { revalidate: false },
          );
          return overtimeToWizardData(answer, id);
        } catch {
          return undefined;
        }
      },
    }),
    [id, mutate],
  );
  return <RequestWizard definition={definition} />;
}
