/*
 * Turns the wizard's collected answers into the rows and error banners of its summary screen. A
 * table states for each row whether its answer exists, which form-error fields belong to it and
 * which step changes it. Rows with an answer are drawn, while `mapFormErrors` receives the whole
 * table, so a message for an absent row can become a banner. Row texts are built on demand through
 * `item`, which must run on present rows only, and messages find their row again by its label.
 */
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { addDays } from 'date-fns/addDays';

import { formatDateOnly, formatTime } from '../../../common/formatters';
import type { SummaryItem } from '../wizard/LeaveRequestSummaryScreen';
import { mapFormErrors } from '../wizard/wizardModel';
import type { FormErrors, SummaryBanner, WizardStepComponent } from '../wizard/wizardTypes';
import { getLeaveTypeDescription, type LeaveWizardData } from './leaveWizardData';
import {
  DayTypeSelectionScreenWrapper,
  LeaveDetailsScreenHRWrapper,
  SelectApproverScreenWrapper,
  SelectDateRangeScreenWrapper,
  SelectLocationScreenWrapper,
  SelectTimeRangeScreenWrapper,
  UploadAttachmentScreenWrapper,
} from './leaveWizardSteps';

const DAY_TYPE_NAMES: Record<number, string> = {
  300: 'The Whole Day',
  301: 'Just the Morning',
  302: 'Just the Afternoon',
};

/** "1 day", "3 days": whole days from the start to the day after the end. */
export const dayCount = (startDate: Date, endDate: Date) =>
  formatDistanceStrict(startDate, addDays(endDate, 1), { unit: 'day' });

interface RowOf {
  /** The banner's key while the row is absent. */
  key: string;
  /**
   * Decides both whether `item` may be called and whether a field's message lands on the row or in
   * a banner.
   */
  present: boolean;
  /**
   * Keys of the form errors this row answers for; when several fields of an absent row have
   * messages, the first one listed here supplies the banner.
   */
  fields: readonly string[];
  step?: WizardStepComponent<LeaveWizardData>;
  item: () => Omit<SummaryItem, 'onChangePress' | 'errorMessage'>;
}

/**
 * The summary's rows, each only when its answer is there, and the banners: one for each absent
 * row with a message, under the row's key, then the messages of fields no row names, then `form`.
 */
export function leaveDataToSummary(
  data: LeaveWizardData,
  screens: readonly WizardStepComponent<LeaveWizardData>[],
  edit: (position: number) => void,
  formErrors: FormErrors | undefined,
): { rows: SummaryItem[]; banners: SummaryBanner[] } {
  const { dateRange, timeRange } = data;
  const table: RowOf[] = [
    {
      present: data.leaveType !== undefined,
      key: 'leaveType',
      fields: ['type'],
      item: () => ({
        type: 'normal',
        label: "You're applying for",
        itemValue: getLeaveTypeDescription(data.leaveCategory, data.leaveType),
      }),
    },
    {
      present: data.leaveDayType !== undefined,
      key: 'leaveDayType',
      fields: ['half_day'],
      step: DayTypeSelectionScreenWrapper,
      item: () => ({
        type: 'normal',
        label: 'For',
        itemValue: DAY_TYPE_NAMES[data.leaveDayType ?? 300] ?? String(data.leaveDayType),
      }),
    },
    {
      present: data.description !== undefined,
      key: 'description',
      fields: ['description'],
      step: LeaveDetailsScreenHRWrapper,
      item: () => ({ type: 'normal', label: 'What happened?', itemValue: data.description }),
    },
    {
      present: dateRange !== undefined,
      key: 'dateRange',
      fields: ['start_date', 'end_date'],
      step: SelectDateRangeScreenWrapper,
      // Both end dates count: 2 to 4 June is measured up to 5 June and reads "For 3 days", while 2
      // to 2 June reads "For 1 day".
      item: () => ({
        type: 'date',
        label: `For ${dayCount(dateRange!.startDate, dateRange!.endDate)}`,
        dateFrom: formatDateOnly(dateRange!.startDate),
        dateTo: formatDateOnly(dateRange!.endDate),
      }),
    },
    {
      present: timeRange !== undefined,
      key: 'timeRange',
      fields: ['start_time', 'end_time'],
      step: SelectTimeRangeScreenWrapper,
      item: () => ({
        type: 'date',
        label: "You'll be gone",
        dateFrom: formatTime(timeRange!.startTime),
        dateTo: formatTime(timeRange!.endTime),
      }),
    },
    {
      present: data.attachments !== undefined,
      key: 'attachments',
      fields: ['attachments'],
      step: UploadAttachmentScreenWrapper,
      // An empty list is still an answer, so the row stays and shows "-"; an undefined list hides
      // the row.
      item: () => ({
        type: 'normal',
        label: 'Attachments',
        itemValue:
          (data.attachments ?? []).length > 0
            ? (data.attachments ?? []).map((file) => file.name).join('\n')
            : '-',
      }),
    },
    {
      present: data.approver !== undefined,
      key: 'approver',
      fields: ['receiver'],
      step: SelectApproverScreenWrapper,
      item: () => ({ type: 'normal', label: 'Approver', itemValue: data.approver?.name }),
    },
    {
      present: data.location !== undefined,
      key: 'location',
      fields: ['locations'],
      step: SelectLocationScreenWrapper,
      item: () => ({ type: 'normal', label: "You'll be", itemValue: data.location?.name }),
    },
  ];

  // The filter has to come before `item()`, which reads `dateRange!` and `timeRange!` and would
  // throw for a leave that lacks them.
  const drawn = table.filter((row) => row.present).map((row) => ({ ...row, ...row.item() }));
  // Absent rows pass an empty label because calling their `item` could throw; their banner goes by
  // the key instead.
  const { rowErrors, banners } = mapFormErrors(
    formErrors,
    table.map((row) => ({
      key: row.key,
      label: row.present ? row.item().label : '',
      fields: row.fields,
      present: row.present,
    })),
  );
  // The table's own properties are stripped, leaving what the screen shows. `edit` gets the step's
  // position within the `screens` passed in, not within the full step list: with the dates at 0,
  // the day type opens 1. Errors are looked up by label, so two drawn rows must not share one.
  const rows = drawn.map(
    ({ step, key: _key, present: _present, fields: _fields, item: _item, ...shown }) => ({
      ...shown,
      ...(step ? { onChangePress: () => edit(screens.indexOf(step)) } : {}),
      ...(rowErrors[shown.label] !== undefined ? { errorMessage: rowErrors[shown.label] } : {}),
    }),
  );
  return { rows, banners };
}
