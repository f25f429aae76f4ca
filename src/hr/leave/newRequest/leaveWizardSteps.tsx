/*
 * Connects the wizard's generic screens to the leave record and lists them as ordered steps. Each
 * wrapper passes the current answers to its screen, and on the primary press stores the new answer
 * through `answer`, which then moves on; the secondary press goes back. The `isAllowed` tests read
 * earlier answers, so a step must stand after the ones it depends on: the day type follows the
 * dates and the location follows the day type. The `fields` of a step tie it to the answers it
 * owns.
 */
import { getLeaveMaximumDate, getLeaveMinimumDate } from '../api/leaveDates';
import SelectDateRangeScreen from '../calendar/SelectDateRangeScreen';
import DayTypeSelectionScreen from '../steps/DayTypeSelectionScreen';
import SelectApproverScreen from '../steps/SelectApproverScreen';
import SelectLocationScreen from '../steps/SelectLocationScreen';
import UploadAttachmentScreen from '../steps/UploadAttachmentScreen';
import LeaveDetailsScreenHR from '../steps/LeaveDetailsScreenHR';
import TimeSelectionScreen from '../steps/TimeSelectionScreen';
import type { UploadedFile } from '../api/leaveModel';
import type { WizardStep, WizardStepProps } from '../wizard/wizardTypes';
import { SunIcon, SunriseIcon, SunsetIcon } from '../../../ui/icons';
import {
  getDateRangeTitle,
  getDayTypeTitle,
  getLeaveDetailsPlaceholder,
  hasDayLengthOptions,
  isLeave,
  isOneDay,
  needsLocation,
  requiredAttachments,
  WIZARD_LEAVE_TYPES,
  type LeaveWizardData,
} from './leaveWizardData';

type StepProps = WizardStepProps<LeaveWizardData>;

/** Stores one answer and moves on; `next` still sees the list of before the answer. */
const answer = ({ postData, setPostData, next }: StepProps, fields: Partial<LeaveWizardData>) => {
  // The new fields are spread last, so they replace the old ones, and an explicit `undefined`
  // clears an answer instead of keeping it.
  setPostData({ ...postData, ...fields });
  next();
};

export function SelectDateRangeScreenWrapper(props: StepProps) {
  const { postData, previous } = props;
  // Type 0 stands in when none is chosen, because the two date limits take a number.
  const type = postData.leaveType ?? 0;
  return (
    <SelectDateRangeScreen
      title={getDateRangeTitle(postData.leaveType)}
      startDate={postData.dateRange?.startDate}
      endDate={postData.dateRange?.endDate}
      minimumDate={getLeaveMinimumDate(type)}
      maximumDate={getLeaveMaximumDate(type)}
      onPrimaryPress={(startDate, endDate) => {
        const oneDay = startDate.getTime() === endDate.getTime();
        // For one day of a type with day lengths, an earlier 301 is kept and a missing choice
        // becomes 300, so the day type has an answer before its own question is shown. For 2 to 4
        // June it becomes undefined.
        answer(props, {
          dateRange: { startDate, endDate },
          // A longer range clears a half day.
          leaveDayType:
            oneDay && hasDayLengthOptions(postData) ? (postData.leaveDayType ?? 300) : undefined,
        });
      }}
      onSecondaryPress={previous}
    />
  );
}

/**
 * The values are the codes stored in `leaveDayType`, so they have to match those the summary names
 * and the request sends.
 */
export const LEAVE_DAY_TYPES = [
  { name: 'The Whole Day', value: 300, icon: SunIcon },
  { name: 'Just Morning', value: 301, icon: SunriseIcon },
  { name: 'Just Afternoon', value: 302, icon: SunsetIcon },
] as const;

export function DayTypeSelectionScreenWrapper(props: StepProps) {
  return (
    <DayTypeSelectionScreen
      title={getDayTypeTitle(props.postData.leaveType)}
      secondaryButtonText="Go Back"
      leaveDayTypes={LEAVE_DAY_TYPES}
      onPrimaryPress={(leaveDayType) => answer(props, { leaveDayType })}
      onSecondaryPress={props.previous}
    />
  );
}

export function SelectTimeRangeScreenWrapper(props: StepProps) {
  const { timeRange } = props.postData;
  return (
    <TimeSelectionScreen
      startTime={timeRange?.startTime}
      endTime={timeRange?.endTime}
      onPrimaryPress={(range) => answer(props, { timeRange: range })}
      onSecondaryPress={props.previous}
    />
  );
}

export function LeaveDetailsScreenHRWrapper(props: StepProps) {
  return (
    <LeaveDetailsScreenHR
      title="Could you give a few more details?"
      placeholder={getLeaveDetailsPlaceholder(props.postData)}
      textAreaValue={props.postData.description}
      primaryButtonText="Continue"
      secondaryButtonText="Go Back"
      onPrimaryPress={(description) => answer(props, { description })}
      onSecondaryPress={props.previous}
    />
  );
}

/**
 * Ids are compared as text, so 12 and "12" are the same file. Order matters: the same files in
 * another order count as changed.
 */
const sameFiles = (a: readonly UploadedFile[], b: readonly UploadedFile[]) =>
  a.length === b.length && a.every((file, at) => String(file.id) === String(b[at]?.id));

export function UploadAttachmentScreenWrapper(props: StepProps) {
  const { postData, setPostData, previous } = props;
  return (
    <UploadAttachmentScreen
      initFiles={postData.attachments}
      required={requiredAttachments(postData)}
      onPrimaryPress={(attachments) => answer(props, { attachments })}
      // Deletions and uploads reached HR at once: going back keeps them in the answer, so it
      // never names a file HR no longer has, nor leaves out one it holds.
      onSecondaryPress={(attachments) => {
        // A missing answer is compared as an empty list. Going back without touching any file
        // therefore leaves the answer absent, and the summary gets no attachments row from a mere
        // visit.
        if (!sameFiles(attachments, postData.attachments ?? []))
          setPostData({ ...postData, attachments });
        previous();
      }}
    />
  );
}

export function SelectLocationScreenWrapper(props: StepProps) {
  return (
    <SelectLocationScreen
      onPrimaryPress={(location) => answer(props, { location })}
      onSecondaryPress={props.previous}
    />
  );
}

export function SelectApproverScreenWrapper(props: StepProps) {
  return (
    <SelectApproverScreen
      onPrimaryPress={(approver) => answer(props, { approver })}
      onSecondaryPress={props.previous}
    />
  );
}

/**
 * Builds a test for a set of type numbers; it ignores the category, so the steps below combine it
 * with `isLeave`.
 */
const typeIn = (types: readonly number[]) => (data: LeaveWizardData) =>
  data.leaveType !== undefined && types.includes(data.leaveType);

/** The leave wizard's questions in the order asked, each with the fields it answers. */
export const leaveWizardSteps: WizardStep<LeaveWizardData>[] = [
  {
    screen: SelectDateRangeScreenWrapper,
    isAllowed: (data) => isLeave(data) && typeIn(WIZARD_LEAVE_TYPES)(data),
    fields: ['dateRange'],
  },
  {
    screen: DayTypeSelectionScreenWrapper,
    // Depends on the dates already being answered, since a record without a range is not one day.
    isAllowed: (data) => isLeave(data) && hasDayLengthOptions(data) && isOneDay(data),
    fields: ['leaveDayType'],
  },
  {
    screen: SelectTimeRangeScreenWrapper,
    // Personal types 2 and 3 skip this question and get a preset window when they are sent.
    isAllowed: (data) => !isLeave(data) && data.leaveType === 1,
    fields: ['timeRange'],
  },
  {
    screen: LeaveDetailsScreenHRWrapper,
    // Leave types outside 1 to 3 are not asked for a text, and the canned description is sent for
    // them. A personal leave is asked whatever its type.
    isAllowed: (data) =>
      data.leaveType !== undefined && (!isLeave(data) || typeIn([1, 2, 3])(data)),
    fields: ['description'],
  },
  {
    screen: UploadAttachmentScreenWrapper,
    // The question appears even when no file is required: a one-day medical leave may attach one,
    // and `requiredAttachments` sets the minimum.
    isAllowed: (data) => isLeave(data) && typeIn([2, 3])(data),
    fields: ['attachments'],
  },
  {
    screen: SelectLocationScreenWrapper,
    isAllowed: needsLocation,
    fields: ['location'],
  },
  { screen: SelectApproverScreenWrapper, isAllowed: () => true, fields: ['approver'] },
];
