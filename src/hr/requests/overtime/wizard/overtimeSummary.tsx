import type { WizardSummaryProps } from '../../../leave';
import {
  overtimeRequestDataToSummary,
  type OvertimeSteps,
  type OvertimeWizardData,
} from './overtimeWizardModel';
import RequestSummaryScreen from './steps/RequestSummaryScreen';

export interface OvertimeSummaryTexts {
  title?: string;
  description?: string;
  primaryButtonText: string;
}

/**
 * A wizard's summary: the rows and banners of what is collected over `steps`, its texts, and
 * its send; `beforeSend` may keep the send from happening (it says why itself).
 */
export function overtimeSummary(
  steps: OvertimeSteps,
  texts: OvertimeSummaryTexts,
  beforeSend: (props: WizardSummaryProps<OvertimeWizardData>) => boolean = () => true,
) {
  return function RequestSummaryScreenWrapper(props: WizardSummaryProps<OvertimeWizardData>) {
    const { postData, screens, edit, formErrors, next, previous } = props;
    const { items, banners } = overtimeRequestDataToSummary(
      postData,
      screens,
      steps,
      edit,
      formErrors,
    );
    return (
      <RequestSummaryScreen
        {...texts}
        errors={banners}
        requestItems={items}
        secondaryButtonText="No, Cancel the whole thing"
        onPrimaryPress={() => {
          if (beforeSend(props)) next();
        }}
        onSecondaryPress={previous}
      />
    );
  };
}
