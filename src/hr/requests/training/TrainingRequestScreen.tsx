/*
 * Connects the training request named by the route's id to a tabbed view. `useTrainingRequest`
 * delivers the record already split into parts, and `renderTab` hands the matching part to each
 * tab's component. A decision made on the last tab goes out through `handleRequest`, while the
 * same `refresh` serves both the tabs and the approval form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../navigation/routeParams';
import type { ScreenNames } from '../../../navigation/screenNames';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import type { RequestApproval } from '../api/requestModel';
import { updateTrainingRequest } from '../api/requestsApi';
import RequestApprovalScreen from '../approval/RequestApprovalScreen';
import RequestTabs from '../rows/RequestTabs';
import { TrainingAttachments, TrainingAttendees, TrainingDetails } from './TrainingTabs';
import { useTrainingRequest, type SplitTrainingRequest } from './useTrainingRequest';

type TrainingRoute = RouteProp<RootStackParamList, typeof ScreenNames.RequestTrainingScreen>;

/**
 * The keys must match the cases in `renderTab`; the titles are free, as 'attachments' with its
 * title "Files" shows.
 */
const TABS = [
  { key: 'details', title: 'Details' },
  { key: 'attendees', title: 'Attendees' },
  { key: 'attachments', title: 'Files' },
  { key: 'actions', title: 'Actions' },
];

/** A training request in four tabs, decided on its Actions tab. */
export default function TrainingRequestScreen() {
  const { id } = useRoute<TrainingRoute>().params;
  const production = useIsOnProductionApi();
  const { trainingRequest, error, refresh } = useTrainingRequest(id);
  // `production` comes from the same hook that `useTrainingRequest` reads, so a decision is sent
  // to the environment the request is loaded from. The callback changes only with the id or the
  // environment.
  const handleRequest = useCallback(
    (decision: RequestApproval, remarks: string) =>
      updateTrainingRequest({ id, status: decision.state, production, remarks }),
    [id, production],
  );
  const renderTab = (key: string, split: SplitTrainingRequest) => {
    switch (key) {
      case 'details':
        return <TrainingDetails trainingRequestDetails={split.trainingRequestDetails} />;
      case 'attendees':
        return <TrainingAttendees {...split.trainingRequestAttendees} />;
      case 'attachments':
        return <TrainingAttachments {...split.trainingRequestAttachments} />;
      // 'actions' has no case of its own and lands here. A key added to `TABS` without a case
      // would show the approval form too.
      default:
        return (
          <RequestApprovalScreen
            approvals={split.trainingRequest.approvals}
            handleRequest={handleRequest}
            refresh={refresh}
            placeholder="Enter your remarks here"
          />
        );
    }
  };
  return (
    <RequestTabs
      tabs={TABS}
      record={trainingRequest}
      error={error}
      refresh={refresh}
      renderTab={renderTab}
    />
  );
}
