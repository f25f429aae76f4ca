import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '../../../navigation/routeParams';
import type { ScreenNames } from '../../../navigation/screenNames';
import {
  UploadTrackerContext,
  useUploadTracker,
  type UploadTracker,
} from '../uploads/uploadTracker';
import RequestWizard from '../wizard/RequestWizard';
import type { WizardDefinition } from '../wizard/wizardTypes';
import LeaveRequestSummaryScreenWrapper from './LeaveRequestSummaryScreenWrapper';
import { initialLeaveWizardData, type LeaveWizardData } from './leaveWizardData';
import { leaveWizardSteps } from './leaveWizardSteps';
import { submitNormalLeave } from './submitNormalLeave';

type WizardRoute = RouteProp<RootStackParamList, typeof ScreenNames.NewLeaveRequestWizardScreen>;

/** The leave wizard's fixed parts; the route gives the category and type it starts with. */
export function leaveWizardDefinition(
  initialData: LeaveWizardData,
  uploads: UploadTracker,
): WizardDefinition<LeaveWizardData> {
  return {
    headerTitle: 'New Leave Request',
    steps: leaveWizardSteps,
    initialData,
    closeMessage: "You're closing the leave form. You will lose the information you entered.",
    closeExit: { kind: 'top' },
    successExit: { kind: 'top' },
    summary: LeaveRequestSummaryScreenWrapper,
    // While the request runs no upload is deleted; once it went through, those it left out are.
    request: (data, production) =>
      uploads.send(
        () => submitNormalLeave(data, production),
        (data.attachments ?? []).map(({ id }) => id),
      ),
    // Every file uploaded in this wizard, also those only listed by the upload step.
    cancelCleanUp: () => uploads.abandon(),
    successDescription: 'Your leave request is sent.',
    successButtonText: 'Thanks!',
  };
}

/** Asks for a leave or a personal leave one question at a time. */
export default function NewLeaveRequestWizardScreen() {
  const { params } = useRoute<WizardRoute>();
  const leaveCategory = params?.leaveCategory;
  const leaveType = params?.leaveType;
  // Leaving the screen before the request went through deletes the files uploaded in it.
  const uploads = useUploadTracker();
  const definition = useMemo(
    () => leaveWizardDefinition(initialLeaveWizardData(leaveCategory, leaveType), uploads),
    [leaveCategory, leaveType, uploads],
  );
  return (
    <UploadTrackerContext.Provider value={uploads}>
      <RequestWizard definition={definition} />
    </UploadTrackerContext.Provider>
  );
}
