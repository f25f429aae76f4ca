/*
 * Assembles the time-off notice from its parts: the steps, an empty starting record, the summary
 * screen and the function that sends the request, all handed to the shared `RequestWizard` as one
 * definition. On the summary, the primary button calls `next` and the cancel button calls
 * `previous`. Messages from a failed request come back in as `formErrors` and are shown on the
 * rows or as banners.
 */
import LeaveRequestSummaryScreen from '../wizard/LeaveRequestSummaryScreen';
import RequestWizard from '../wizard/RequestWizard';
import type { WizardDefinition, WizardSummaryProps } from '../wizard/wizardTypes';
import { submitNotifyTimeOffRequest, type NotifyTimeOffData } from './notifyTimeOffData';
import { NOTIFY_TIME_OFF_STEPS } from './notifyTimeOffSteps';
import { leaveDataToSummary } from './notifyTimeOffSummary';

/** The notice's summary: the three answers with their "Change", and the server's word. */
export function LeaveRequestSummaryScreenWrapper({
  postData,
  screens,
  edit,
  formErrors,
  next,
  previous,
}: WizardSummaryProps<NotifyTimeOffData>) {
  // The result is a pair, rows first and banners second, so the order of these names matters.
  const [rows, banners] = leaveDataToSummary(postData, screens, edit, formErrors);
  return (
    <LeaveRequestSummaryScreen
      title="You're all set"
      description="Please check if everything is correct"
      leaveRequestItems={rows}
      errors={banners}
      primaryButtonText="Looks good, send request"
      onPrimaryPress={next}
      secondaryButtonText="No, Cancel the whole thing"
      onSecondaryPress={previous}
    />
  );
}

/**
 * Kept outside the component, so each render passes the same object. Both closing and success
 * leave by the same `top` exit.
 */
export const notifyTimeOffWizard: WizardDefinition<NotifyTimeOffData> = {
  headerTitle: 'New Leave Request',
  steps: NOTIFY_TIME_OFF_STEPS,
  initialData: {},
  closeMessage: "You're closing the leave form. You will lose the information you entered.",
  closeExit: { kind: 'top' },
  successExit: { kind: 'top' },
  summary: LeaveRequestSummaryScreenWrapper,
  request: submitNotifyTimeOffRequest,
  successDescription: 'Your leave request is sent.',
  successButtonText: 'Thanks',
};

/** Tells HR on the day that the user is off sick or away for a family emergency. */
export default function NotifyTimeOffWizardScreen() {
  return <RequestWizard definition={notifyTimeOffWizard} />;
}
