/*
 * Lays out the fields of a personal leave request and keeps no state of its own. Values come in as
 * props, each change goes out through a callback, and the parent has to pass the new value back
 * for it to show. The same props decide whether "Apply" can be pressed, through
 * `isPersonalLeaveFormFilled`.
 */
import {
  DateTimePicker,
  Select,
  TextInput,
  type SelectOption,
  type SelectValue,
} from '../../../ui/inputs';
import { Box, Button } from '../../../ui/kit';
import { isPersonalLeaveFormFilled, type PersonalLeaveFormValues } from './personalLeaveForm';

/**
 * Extends the form's values so that the whole props object can go straight to
 * `isPersonalLeaveFormFilled`.
 */
export interface RequestPersonalLeaveFormProps extends PersonalLeaveFormValues {
  typeOptions: readonly SelectOption[];
  approverOptions: readonly SelectOption[];
  /**
   * Hides the type field. "Apply" still requires a type, so `typeId` must then be set by the
   * parent.
   */
  isTypeForced: boolean;
  /**
   * Locks or frees both time pickers together.
   */
  areTimesEditable: boolean;
  /** The earliest start the picker offers. */
  earliestStart: Date;
  /**
   * Disables "Apply" and shows it as loading, however complete the values are.
   */
  sending: boolean;
  onTypeChange: (typeId: SelectValue | null) => void;
  onStartTimeChange: (time: Date) => void;
  onEndTimeChange: (time: Date) => void;
  onReceiverChange: (receiverId: SelectValue | null) => void;
  onDescriptionChange: (description: string) => void;
  onSubmit: () => void;
}

/**
 * The fields of a personal leave request, for the form page to lay out; every value and change
 * comes from the screen.
 */
export default function RequestPersonalLeaveForm(props: RequestPersonalLeaveFormProps) {
  const {
    typeId,
    receiverId,
    startTime,
    endTime,
    description,
    typeOptions,
    approverOptions,
    isTypeForced,
    areTimesEditable,
    earliestStart,
    sending,
  } = props;
  // The end picker's minimum is the chosen start: 14:00 for an early leave, and none while no
  // start is set.
  return (
    <>
      {isTypeForced ? null : (
        <Select
          label="Leave Type *"
          placeholder="Select the personal leave type"
          options={typeOptions}
          value={typeId}
          onChange={props.onTypeChange}
        />
      )}
      <DateTimePicker
        mode="datetime"
        label="Start Time *"
        placeholder="Select the date and start time"
        value={startTime}
        minimum={earliestStart}
        editable={areTimesEditable}
        onChange={props.onStartTimeChange}
      />
      <DateTimePicker
        mode="time"
        label="End Time *"
        placeholder="Select the end time"
        value={endTime}
        minimum={startTime}
        editable={areTimesEditable}
        onChange={props.onEndTimeChange}
      />
      <Select
        label="Approver"
        placeholder="Select the approver"
        options={approverOptions}
        value={receiverId}
        onChange={props.onReceiverChange}
      />
      <TextInput label="Reason" value={description} onChangeText={props.onDescriptionChange} />
      <Box marginTop="l">
        <Button
          intent="primary"
          shape="pill"
          size="large"
          enabled={!sending && isPersonalLeaveFormFilled(props)}
          loading={sending}
          onPress={props.onSubmit}
        >
          Apply
        </Button>
      </Box>
    </>
  );
}
