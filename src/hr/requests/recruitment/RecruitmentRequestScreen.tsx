/*
 * Puts one recruitment request on screen and lets the user decide it. The id from the route goes
 * to `useRecruitmentRequest`, whose split record `RequestTabs` hands back to `renderTab` for each
 * scene. The Actions tab gets both `handleRequest`, which sends the decision, and the same
 * `refresh` that the tabs use, so a decided request can be read again through one path.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../navigation/routeParams';
import type { ScreenNames } from '../../../navigation/screenNames';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import type { RequestApproval } from '../api/requestModel';
import { updateRecruitmentRequest } from '../api/requestsApi';
import RequestApprovalScreen from '../approval/RequestApprovalScreen';
import RequestTabs from '../rows/RequestTabs';
import { RecruitmentAttachment, RecruitmentDetails, RecruitmentPosition } from './RecruitmentTabs';
import { useRecruitmentRequest, type SplitRecruitmentRequest } from './useRecruitmentRequest';

type RecruitmentRoute = RouteProp<RootStackParamList, typeof ScreenNames.RequestRecruitmentScreen>;

/**
 * The keys are what `renderTab` switches on, so a renamed key needs its case renamed too;
 * "actions" has no case of its own.
 */
const TABS = [
  { key: 'position', title: 'Position' },
  { key: 'details', title: 'Details' },
  { key: 'attachments', title: 'Files' },
  { key: 'actions', title: 'Actions' },
];

/** A recruitment request in four tabs, decided on its Actions tab. */
export default function RecruitmentRequestScreen() {
  const { id } = useRoute<RecruitmentRoute>().params;
  const production = useIsOnProductionApi();
  const { recruitmentRequest, error, refresh } = useRecruitmentRequest(id);
  // The chosen approval's `state` is sent as the new `status`: a decision with state
  // "hod_approved" updates the request to "hod_approved".
  const handleRequest = useCallback(
    (decision: RequestApproval, remarks: string) =>
      updateRecruitmentRequest({ id, status: decision.state, production, remarks }),
    [id, production],
  );
  // `RequestTabs` calls this only once a record is loaded, so `split` is always present here.
  const renderTab = (key: string, split: SplitRecruitmentRequest) => {
    switch (key) {
      case 'position':
        // `RecruitmentPosition` requires a position, so a record without one leaves this tab
        // blank.
        return split.recruitmentPosition ? (
          <RecruitmentPosition recruitmentRequestPosition={split.recruitmentPosition} />
        ) : null;
      case 'details':
        return <RecruitmentDetails recruitmentRequestDetails={split.recruitmentDetails} />;
      case 'attachments':
        return <RecruitmentAttachment attachment={split.recruitmentRequest.job_description} />;
      default:
        // Reached by "actions" and by any key without a case above.
        return (
          <RequestApprovalScreen
            approvals={split.recruitmentRequest.approval}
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
      record={recruitmentRequest}
      error={error}
      refresh={refresh}
      renderTab={renderTab}
    />
  );
}
