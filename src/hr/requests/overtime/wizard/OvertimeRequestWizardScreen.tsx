import { RequestWizard, type WizardDefinition, type WizardSummaryProps } from '../../../leave';
import { ScreenNames } from '../../../../navigation/screenNames';
import {
  RequestDetailsScreenWrapper,
  SelectApproverScreenWrapper,
  SelectDateRangeScreenWrapper,
  SelectTimeRangeScreenWrapper,
} from './overtimeSteps';
import {
  overtimeRequestDataToSummary,
  submitOTRequest,
  type OvertimeWizardData,
} from './overtimeWizardModel';
import RequestSummaryScreen from './steps/RequestSummaryScreen';

const always = () => true;

export const NEW_OVERTIME_STEPS = {
  description: RequestDetailsScreenWrapper,
  dateRange: SelectDateRangeScreenWrapper,
  timeRange: SelectTimeRangeScreenWrapper,
  approver: SelectApproverScreenWrapper,
};

export const OT_CLOSE_MESSAGE =
  "You're closing the OT Request form. You will lose the information you entered.";

function RequestSummaryScreenWrapper({
  postData,
  screens,
  edit,
  formErrors,
  next,
  previous,
}: WizardSummaryProps<OvertimeWizardData>) {
  const { items, banners } = overtimeRequestDataToSummary(
    postData,
    screens,
    NEW_OVERTIME_STEPS,
    edit,
    formErrors,
  );
  return (
    <RequestSummaryScreen
      title="You're all set"
      description="Please check if everything is correct"
      errors={banners}
      requestItems={items}
      primaryButtonText="Looks good, send request"
      secondaryButtonText="No, Cancel the whole thing"
      onPrimaryPress={next}
      onSecondaryPress={previous}
    />
  );
}

const definition: WizardDefinition<OvertimeWizardData> = {
  headerTitle: 'New Overtime Request',
  steps: Object.values(NEW_OVERTIME_STEPS).map((screen) => ({ screen, isAllowed: always })),
  initialData: {},
  closeMessage: OT_CLOSE_MESSAGE,
  closeExit: { kind: 'route', name: ScreenNames.OvertimeRequestsListScreen },
  successExit: { kind: 'top' },
  summary: RequestSummaryScreenWrapper,
  request: submitOTRequest,
  successDescription: 'Your overtime request is sent.',
  successButtonText: 'Thanks!',
};

/** The new overtime request: what, which day, which hours, who approves; then send. */
export default function OvertimeRequestWizardScreen() {
  return <RequestWizard definition={definition} />;
}
