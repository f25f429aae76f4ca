/*
 * Fits three form screens to the wizard's step props and puts them in the order they are asked.
 * Each wrapper passes its screen's one answer to `answer`, which stores it in the wizard's shared
 * `postData` and moves on. "Go Back" calls `previous` without storing anything here. The first
 * step has no such button, as there is nothing before it.
 */
import { DAILY_EXCUSE_REASON_LIMIT } from '../../home';
// The leave wizard's three day-type choices, which this wizard offers too.
import { LEAVE_DAY_TYPES } from '../newRequest/leaveWizardSteps';
import DayTypeSelectionScreen from '../steps/DayTypeSelectionScreen';
import LeaveDetailsScreenHR from '../steps/LeaveDetailsScreenHR';
import type { WizardStep, WizardStepProps } from '../wizard/wizardTypes';
import { getLeaveDetailsPlaceholder, type NotifyTimeOffData } from './notifyTimeOffData';
import SelectExcuseTypeScreen from './SelectExcuseTypeScreen';

type StepProps = WizardStepProps<NotifyTimeOffData>;

/**
 * The spread keeps earlier answers and replaces just the given field: `{ leaveType: 2 }` and then
 * `{ leaveDayType: 301 }` leaves both set.
 */
const answer = ({ postData, setPostData, next }: StepProps, fields: NotifyTimeOffData) => {
  setPostData({ ...postData, ...fields });
  next();
};

export function SelectExcuseTypeScreenWrapper(props: StepProps) {
  return <SelectExcuseTypeScreen onPrimaryPress={(leaveType) => answer(props, { leaveType })} />;
}

export function DayTypeSelectionScreenWrapper(props: StepProps) {
  return (
    <DayTypeSelectionScreen
      title="When will you be gone?"
      secondaryButtonText="Go Back"
      leaveDayTypes={LEAVE_DAY_TYPES}
      onPrimaryPress={(leaveDayType) => answer(props, { leaveDayType })}
      onSecondaryPress={props.previous}
    />
  );
}

/**
 * Needs the excuse type answered first, since the placeholder depends on it. A description already
 * stored is passed back in, so returning to this step can show it again.
 */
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
      maxLength={DAILY_EXCUSE_REASON_LIMIT}
    />
  );
}

/** Excuse type, day type and details: every step always asked. */
export const NOTIFY_TIME_OFF_STEPS: WizardStep<NotifyTimeOffData>[] = [
  { screen: SelectExcuseTypeScreenWrapper, isAllowed: () => true },
  { screen: DayTypeSelectionScreenWrapper, isAllowed: () => true },
  { screen: LeaveDetailsScreenHRWrapper, isAllowed: () => true },
];
