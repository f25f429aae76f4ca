/*
 * Adapts the wizard's collected answers to the plain summary screen: `leaveDataToSummary` turns
 * answers, steps and form errors into rows and banners, and the two buttons are wired to the
 * wizard's `next` and `previous`.
 */
import LeaveRequestSummaryScreen from '../wizard/LeaveRequestSummaryScreen';
import type { WizardSummaryProps } from '../wizard/wizardTypes';
import { leaveDataToSummary } from './leaveSummary';
import type { LeaveWizardData } from './leaveWizardData';

/** The leave wizard's summary: every answer with its "Change", and the server's word on them. */
export default function LeaveRequestSummaryScreenWrapper({
  postData,
  screens,
  edit,
  formErrors,
  next,
  previous,
}: WizardSummaryProps<LeaveWizardData>) {
  const { rows, banners } = leaveDataToSummary(postData, screens, edit, formErrors);
  // An empty banner list is passed as undefined, so `errors` is set only when there is something
  // to show.
  return (
    <LeaveRequestSummaryScreen
      title="You're all set"
      description="Please check if everything is correct"
      leaveRequestItems={rows}
      errors={banners.length > 0 ? banners : undefined}
      primaryButtonText="Looks good, send request"
      onPrimaryPress={next}
      secondaryButtonText="No, Cancel the whole thing"
      onSecondaryPress={previous}
    />
  );
}
