import type { ComponentType } from 'react';

import { formatDateOnly, formatTime, parseDate, parseTime } from '../../../../common/formatters';
import type { FormErrors, HrOption, SummaryBanner, SummaryItem } from '../../../leave';
import { minutesOfDay } from '../api/overtimeAnalytics';
import { postOTRequest, updateOTRequest } from '../api/overtimeApi';
import type { OvertimeRequest } from '../api/overtimeModel';

/** What the overtime wizards collect; absent fields are unanswered. */
export interface OvertimeWizardData {
  description?: string;
  /** Both the chosen day. */
  dateRange?: { startDate: Date; endDate: Date };
  /** Date-times of which only the time of day counts. */
  timeRange?: { startTime: Date; endTime: Date };
  approver?: HrOption;
}

/** The four step components, by the field each answers. */
export interface OvertimeSteps {
  description: ComponentType<never>;
  dateRange: ComponentType<never>;
  timeRange: ComponentType<never>;
  approver: ComponentType<never>;
}

/** Whether `end` lies before `start` as times of day, whatever days they stand on. */
export const endsBeforeStart = (start: Date, end: Date) => minutesOfDay(end) < minutesOfDay(start);

/** Minutes as "45 mins", "1 hr" or "1 hr 30 mins.". */
export function timeConvert(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.round((minutes / 60 - hours) * 60);
  if (hours === 0) return `${rest} mins`;
  if (rest === 0) return `${hours} hr`;
  return `${hours} hr ${rest} mins.`;
}

/** The checks both wizards make before sending, in this order. */
function checked(data: OvertimeWizardData) {
  const { approver, description, timeRange, dateRange } = data;
  if (!approver || !description) throw new Error('Required fields are empty');
  if (!timeRange) throw new Error('Time range should be specified for Overtime Request');
  if (!dateRange) throw new Error('Date should be specified for Overtime Request');
  return {
    date: dateRange.startDate,
    description,
    startTime: timeRange.startTime,
    endTime: timeRange.endTime,
    receiverId: approver.id,
  };
}

/** Sends a new request ("ot_requests" is logged by the call itself). */
export const submitOTRequest = async (data: OvertimeWizardData, production: boolean) =>
  postOTRequest({ production, ...checked(data) });

/** Sends the whole request again as its new content. */
export const submitOTUpdateRequest = async (
  id: unknown,
  data: OvertimeWizardData,
  production: boolean,
) => updateOTRequest({ id, production, ...checked(data) });

/** The rows of the summary: label, field answered, step, and the server fields of its error. */
const ROWS = [
  { label: 'Description', group: 'description', fields: ['description'] },
  { label: 'Date', group: 'dateRange', fields: ['start_date', 'end_date', 'date'] },
  { label: 'OT duration', group: 'timeRange', fields: ['start_time', 'end_time'] },
  { label: 'Approver', group: 'approver', fields: ['receiver'] },
] as const;

const NAMED = new Set<string>(ROWS.flatMap((row) => row.fields));

/**
 * The summary of what is collected: a row per answer, with its "Change" link to its step and
 * the first server message of its fields; then the banners: rows not shown but named by the
 * errors, fields no row names (a refusal never passes unseen), and `form` last.
 */
export function overtimeRequestDataToSummary(
  data: OvertimeWizardData,
  screens: readonly unknown[],
  steps: OvertimeSteps,
  edit: (position: number) => void,
  formErrors?: FormErrors,
): { items: SummaryItem[]; banners: SummaryBanner[] } {
  const first = (fields: readonly string[]) =>
    fields.map((field) => formErrors?.[field]?.[0]).find((message) => message !== undefined);
  const items: SummaryItem[] = [];
  const banners: SummaryBanner[] = [];
  for (const row of ROWS) {
    const answer = data[row.group];
    const message = first(row.fields);
    if (answer === undefined) {
      if (message !== undefined) banners.push({ key: row.group, message });
      continue;
    }
    const step = steps[row.group];
    const item: SummaryItem = {
      type: row.group === 'timeRange' ? 'date' : 'normal',
      label: row.label,
      onChangePress: () => edit(screens.indexOf(step)),
      ...(message !== undefined ? { errorMessage: message } : {}),
    };
    if (row.group === 'description') item.itemValue = data.description;
    if (row.group === 'dateRange') item.itemValue = formatDateOnly(data.dateRange!.startDate);
    if (row.group === 'timeRange') {
      item.dateFrom = formatTime(data.timeRange!.startTime);
      item.dateTo = formatTime(data.timeRange!.endTime);
    }
    if (row.group === 'approver') item.itemValue = data.approver!.name;
    items.push(item);
  }
  for (const [field, messages] of Object.entries(formErrors ?? {})) {
    if (field === 'form' || NAMED.has(field) || messages[0] === undefined) continue;
    banners.push({ key: field, message: messages[0] });
  }
  const form = formErrors?.form?.[0];
  if (form !== undefined) banners.push({ key: 'form', message: form });
  return { items, banners };
}

/**
 * The collected data of a request loaded for editing: its day read as the local day (never as
 * UTC midnight), its times of day on today, its approver. Nothing when the answer is of another
 * request or cannot be read this way.
 */
export function overtimeToWizardData(
  answer: { data?: Partial<OvertimeRequest> } | undefined,
  id: unknown,
): OvertimeWizardData | undefined {
  const request = answer?.data;
  if (!request || String(request.id) !== String(id)) return undefined;
  const { receiver } = request;
  if (!receiver || receiver.id === undefined || receiver.id === null) return undefined;
  try {
    const day = parseDate(String(request.date));
    if (Number.isNaN(day.getTime())) return undefined;
    return {
      description: request.description ?? '',
      dateRange: { startDate: day, endDate: day },
      timeRange: {
        startTime: parseTime(String(request.start_time)),
        endTime: parseTime(String(request.end_time)),
      },
      approver: { id: receiver.id, name: receiver.fullname ?? '' },
    };
  } catch {
    return undefined;
  }
}
