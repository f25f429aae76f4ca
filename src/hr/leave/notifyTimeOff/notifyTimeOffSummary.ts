import type { SummaryItem } from '../wizard/LeaveRequestSummaryScreen';
import { mapFormErrors } from '../wizard/wizardModel';
import type { FormErrors, SummaryBanner, WizardStepComponent } from '../wizard/wizardTypes';
import type { NotifyTimeOffData } from './notifyTimeOffData';
import {
  DayTypeSelectionScreenWrapper,
  LeaveDetailsScreenHRWrapper,
  SelectExcuseTypeScreenWrapper,
} from './notifyTimeOffSteps';

const EXCUSE_TYPE_NAMES: Record<number, string> = {
  2: 'Medical Leave',
  3: 'FRL or Emergency Leave',
};
const DAY_TYPE_NAMES: Record<number, string> = {
  300: 'The Whole Day',
  301: 'Just the Morning',
  302: 'Just the Afternoon',
};

interface Row {
  /** The banner's key while the row is absent. */
  key: string;
  present: boolean;
  /** The server's fields whose first message the row shows. */
  fields: readonly string[];
  step: WizardStepComponent<NotifyTimeOffData>;
  label: string;
  value: () => string;
}

/**
 * The summary's rows, each while its answer is there, and its banners: one for each absent row
 * with a message, under the row's key, then any field no row names, then `form`. The details row also shows the messages
 * of `reason`, the name the description travels under.
 */
export function leaveDataToSummary(
  data: NotifyTimeOffData,
  screens: readonly WizardStepComponent<NotifyTimeOffData>[],
  edit: (position: number) => void,
  formErrors: FormErrors | undefined,
): [SummaryItem[], SummaryBanner[]] {
  const { leaveType, leaveDayType, description } = data;
  const table: Row[] = [
    {
      present: leaveType !== undefined,
      key: 'leaveType',
      fields: ['leave_type'],
      step: SelectExcuseTypeScreenWrapper,
      label: "You're applying for",
      value: () => EXCUSE_TYPE_NAMES[leaveType!] ?? String(leaveType),
    },
    {
      present: leaveDayType !== undefined,
      key: 'leaveDayType',
      fields: ['half_day'],
      step: DayTypeSelectionScreenWrapper,
      label: 'For',
      value: () => DAY_TYPE_NAMES[leaveDayType!] ?? String(leaveDayType),
    },
    {
      present: description !== undefined && description !== '',
      key: 'description',
      fields: ['description', 'reason'],
      step: LeaveDetailsScreenHRWrapper,
      label: 'What happened?',
      value: () => description!,
    },
  ];
  const { rowErrors, banners } = mapFormErrors(formErrors, table);
  const rows = table
    .filter((row) => row.present)
    .map((row): SummaryItem => ({
      type: 'normal',
      label: row.label,
      itemValue: row.value(),
      onChangePress: () => edit(screens.indexOf(row.step)),
      errorMessage: rowErrors[row.label],
    }));
  return [rows, banners];
}
