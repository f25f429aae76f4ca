/*
 * Describes the new overtime request to the shared wizard: its steps, summary, exits, texts and
 * the call that sends it. The screen only hands over this definition, and the wizard runs the
 * flow. One step map feeds both the step list and the summary, so the two cannot drift apart.
 */
import { RequestWizard, type WizardDefinition } from '../../../leave';
import { ScreenNames } from '../../../../navigation/screenNames';
import {
  RequestDetailsScreenWrapper,
  SelectApproverScreenWrapper,
  SelectDateRangeScreenWrapper,
  SelectTimeRangeScreenWrapper,
} from './overtimeSteps';
import { submitOTRequest, type OvertimeWizardData } from './overtimeWizardModel';
import { overtimeSummary } from './overtimeSummary';

/**
 * No step of this wizard depends on earlier answers, so none is held back.
 */
const always = () => true;

/**
 * The order of the keys is the order of the steps, as Object.values keeps it: description, day,
 * hours, approver.
 */
export const NEW_OVERTIME_STEPS = {
  description: RequestDetailsScreenWrapper,
  dateRange: SelectDateRangeScreenWrapper,
  timeRange: SelectTimeRangeScreenWrapper,
  approver: SelectApproverScreenWrapper,
};

export const OT_CLOSE_MESSAGE =
  "You're closing the OT Request form. You will lose the information you entered.";

const RequestSummaryScreenWrapper = overtimeSummary(NEW_OVERTIME_STEPS, {
  title: "You're all set",
  description: 'Please check if everything is correct',
  primaryButtonText: 'Looks good, send request',
});

/**
 * Built once at module level, so its identity stays the same across renders and openings.
 */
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
