/*
 * Collects a day, a description, a type and an approver and posts them as one adjustment request.
 * The approvers come from useApproverOptions, whose result goes whole to RequestFormPage for its
 * loading and error states and whose options fill the footer's drop-down. All fields live in one
 * form object that change merges into, and apply checks it, posts it, records analytics and then
 * reports completion, strictly in that order. A failed post ends apply early with the form
 * untouched.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { errorForSure, reportCompletionToUser, reportErrorToUser } from '../../../../common/alerts';
import { logError } from '../../../../common/logging';
import { useIsOnProductionApi } from '../../../../state/environmentHooks';
import { useScreenExits } from '../../../../navigation/screenExits';
import {
  DateTimePicker,
  Select,
  TextInput,
  type SelectOption,
  type SelectValue,
} from '../../../../ui/inputs';
import {
  RequestFormFooter,
  RequestFormPage,
  stringOrNumberToInteger,
  tesmorOptionToSelectOption,
} from '../../../leave';
import { logAttendanceAdjustmentCreated } from '../../api/attendanceAnalytics';
import {
  adjustmentTypes,
  getAttendanceAdjustmentApproverList,
  postAttendanceAdjustment,
  type AdjustmentType,
} from '../attendanceAdjustmentApi';

/**
 * The order of adjustmentTypes is the order of the drop-down.
 */
const TYPE_OPTIONS: SelectOption[] = Object.entries(adjustmentTypes).map(([value, label]) => ({
  label,
  value,
}));

/**
 * null means nothing is chosen yet; the description uses an empty string for that instead.
 */
export interface AdjustmentForm {
  date: Date | null;
  description: string;
  type: SelectValue | null;
  approver: SelectValue | null;
}

/** "Apply" needs a day, a description (spaces count), a type and an approver. */
export const isAdjustmentFormFilled = ({ date, description, type, approver }: AdjustmentForm) =>
  date !== null && description !== '' && type !== null && approver !== null;

/** Loads the approvers on mount and whenever the environment changes; Retry loads them again. */
function useApproverOptions(production: boolean) {
  const [options, setOptions] = useState<SelectOption[]>([]);
  // Starts true, so the empty options are not taken for a loaded list before the first request.
  const [busy, setBusy] = useState(true);
  const [errorMessage, setErrorMessage] = useState('');

  const load = useCallback(async () => {
    setBusy(true);
    try {
      const answer = await getAttendanceAdjustmentApproverList({ production });
      // An answer without an array gives an empty drop-down and no error.
      const approvers = Array.isArray(answer?.data) ? answer.data : [];
      setOptions(approvers.map(tesmorOptionToSelectOption));
    } catch (cause) {
      void logError(cause);
      setErrorMessage(errorForSure(cause).message);
    }
    // Reached after success and failure alike, because the catch does not rethrow.
    setBusy(false);
  }, [production]);

  useEffect(() => {
    // Starts load in a microtask, so its first state change happens after the effect has returned.
    void Promise.resolve().then(load);
  }, [load]);

  const retry = useCallback(() => {
    // load sets a message when it fails but does not remove an old one, so it is cleared here
    // first.
    setErrorMessage('');
    void load();
  }, [load]);

  return { options, busy, errorMessage, retry };
}

/** Asks an approver to adjust one attendance event of one day. */
export default function RequestAttendanceAdjustmentScreen() {
  const exits = useScreenExits();
  const production = useIsOnProductionApi();
  const approvers = useApproverOptions(production);
  const [form, setForm] = useState<AdjustmentForm>({
    date: null,
    description: '',
    type: null,
    approver: null,
  });
  // Drives what the footer draws. A state change is only seen in the next drawing, so apply checks
  // the ref below, which changes at once.
  const [sending, setSending] = useState(false);
  // A press while the request is on its way does nothing.
  const sendingNow = useRef(false);
  // Merges into the latest form, so two changes before a redraw both survive.
  const change = (field: Partial<AdjustmentForm>) => setForm((before) => ({ ...before, ...field }));

  const apply = async () => {
    const { date, description, type, approver } = form;
    // Repeats the rule of isAdjustmentFormFilled, which also narrows the nullable fields for the
    // post.
    if (sendingNow.current || date === null || description === '') return;
    if (type === null || approver === null) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await postAttendanceAdjustment({
        production,
        date,
        description,
        type: type as AdjustmentType,
        approverId: stringOrNumberToInteger(approver),
      });
    } catch (cause) {
      // Every value stays, so the user can correct the form and send it again.
      reportErrorToUser({ error: cause });
      // Both are released, or the corrected form could not be sent.
      sendingNow.current = false;
      setSending(false);
      return;
    }
    // The request is stored: a failed analytics record must not read as a failed request.
    try {
      await logAttendanceAdjustmentCreated();
    } catch (cause) {
      void logError(cause);
    }
    // Only the drawn state is released. sendingNow stays true after a success, so another press on
    // this screen can't post the same request twice.
    setSending(false);
    reportCompletionToUser({
      message: 'Your adjustment request was submitted!',
      // The OK may come after the user has already left, so leaving goes through this screen's
      // exits.
      onPress: () => exits.back(),
    });
  };

  return (
    <RequestFormPage lists={approvers}>
      <DateTimePicker
        label="Adjustment Date"
        mode="date"
        value={form.date}
        onChange={(date) => change({ date })}
      />
      <TextInput
        label="Description *"
        placeholder="What do you want to adjust?"
        value={form.description}
        onChangeText={(description) => change({ description })}
      />
      <Select
        label="Adjustment type *"
        placeholder="Select type"
        options={TYPE_OPTIONS}
        value={form.type}
        onChange={(type) => change({ type })}
      />
      <RequestFormFooter
        approverOptions={approvers.options}
        approver={form.approver}
        onApproverChange={(approver) => change({ approver })}
        filled={isAdjustmentFormFilled(form)}
        sending={sending}
        onApply={() => void apply()}
      />
    </RequestFormPage>
  );
}
