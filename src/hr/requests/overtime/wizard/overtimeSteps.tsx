/*
 * Connects the overtime step screens to a wizard that holds the answers in `postData`. Each
 * wrapper turns the wizard's props into its screen's props. On a primary press it merges that
 * screen's answer into `postData` and then calls `next`. The secondary press goes straight to
 * `previous`, so the wrapper stores nothing on the way back. The time step has two variants over
 * one screen, with and without slots.
 */
import { getOTMaximumDate, SelectApproverScreen, type WizardStepProps } from '../../../leave';
import type { OvertimeWizardData } from './overtimeWizardModel';
import RequestDetailsScreen from './steps/RequestDetailsScreen';
import SelectDateRangeScreen from './steps/SelectDateRangeScreen';
import TimeSelectionScreen from './steps/TimeSelectionScreen';

/**
 * A step sees the whole collected data, not just its own field, so it has to hand the whole object
 * back when it saves.
 */
type StepProps = WizardStepProps<OvertimeWizardData>;

export function RequestDetailsScreenWrapper({ postData, setPostData, next, previous }: StepProps) {
  return (
    <RequestDetailsScreen
      title="What did you do?"
      placeholder="I was working on ..."
      primaryButtonText="Continue"
      secondaryButtonText="Go Back"
      textAreaValue={postData.description}
      onPrimaryPress={(description) => {
        // The spread keeps the other steps' answers; passing `{ description }` alone would drop
        // them.
        setPostData({ ...postData, description });
        next();
      }}
      onSecondaryPress={previous}
    />
  );
}

/**
 * Asks for one day through a step that can also take ranges. The upper bound is worked out again
 * on each render, not once at load.
 */
export function SelectDateRangeScreenWrapper({ postData, setPostData, next, previous }: StepProps) {
  return (
    <SelectDateRangeScreen
      title="Select a date"
      isDateRange={false}
      maximumDate={getOTMaximumDate()}
      startDate={postData.dateRange?.startDate}
      endDate={postData.dateRange?.endDate}
      onPrimaryPress={(day) => {
        // The same `Date` goes into both ends. The summary row and the sent request read
        // `startDate`, so the two must not drift apart.
        setPostData({ ...postData, dateRange: { startDate: day, endDate: day } });
        next();
      }}
      onSecondaryPress={previous}
    />
  );
}

/** The new request's time step: the chosen day's possible overtime offered as slots. */
export function SelectTimeRangeScreenWrapper({ postData, setPostData, next, previous }: StepProps) {
  return (
    <TimeSelectionScreen
      isTimeSelection
      date={postData.dateRange?.startDate}
      subtitle="Please select a time slot or manually set the start and end time"
      startTime={postData.timeRange?.startTime}
      endTime={postData.timeRange?.endTime}
      onPrimaryPress={(timeRange) => {
        // The `Date` objects may stand on a day other than the chosen one; the request's day comes
        // from `dateRange`, and this field counts for its times of day.
        setPostData({ ...postData, timeRange });
        next();
      }}
      onSecondaryPress={previous}
    />
  );
}

/** The edit's time step: the two times alone, no slots. */
export function EditTimeRangeScreenWrapper({ postData, setPostData, next, previous }: StepProps) {
  // Leaving out `isTimeSelection` turns the slot loading off, so no date is needed here.
  return (
    <TimeSelectionScreen
      startTime={postData.timeRange?.startTime}
      endTime={postData.timeRange?.endTime}
      onPrimaryPress={(timeRange) => {
        setPostData({ ...postData, timeRange });
        next();
      }}
      onSecondaryPress={previous}
    />
  );
}

/**
 * Passes no current value to the screen, unlike the other wrappers, so an approver already in
 * `postData` is not handed down.
 */
export function SelectApproverScreenWrapper({ postData, setPostData, next, previous }: StepProps) {
  return (
    <SelectApproverScreen
      onPrimaryPress={(approver) => {
        setPostData({ ...postData, approver });
        next();
      }}
      onSecondaryPress={previous}
    />
  );
}
