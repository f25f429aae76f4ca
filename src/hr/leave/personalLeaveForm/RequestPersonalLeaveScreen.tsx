/*
 * Holds the state of the personal leave form and sends the request. The approvers and types are
 * loaded through `useOptionListsInTurn`, whose result also drives the page around the form and
 * takes the message of a failed send. Edits go through `change` or `changeType` into one `values`
 * object, which `send` reads when "Apply" is pressed. Success is reported in an alert whose button
 * leaves the screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { errorForSure, reportCompletionToUser } from '../../../common/alerts';
import { useOnePress } from '../../../common/useOnePress';
import type { RootStackParamList } from '../../../navigation/routeParams';
import type { ScreenNames } from '../../../navigation/screenNames';
import { useScreenExits } from '../../../navigation/screenExits';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import type { SelectOption, SelectValue } from '../../../ui/inputs';
import {
  getPersonalLeaveApproverList,
  getPersonalLeaveTypes,
  postPersonalLeave,
} from '../api/leaveApi';
import type { OptionsAnswer } from '../api/leaveModel';
import RequestFormPage from '../forms/RequestFormPage';
import { rowsOf, useOptionListsInTurn } from '../forms/useOptionListsInTurn';
import { stringOrNumberToInteger, tesmorOptionToSelectOption } from '../hrOption';
import { areTimesEditable, presetTimes, type PersonalLeaveFormValues } from './personalLeaveForm';
import RequestPersonalLeaveForm from './RequestPersonalLeaveForm';

type Route = RouteProp<RootStackParamList, typeof ScreenNames.RequestPersonalLeaveScreen>;

/**
 * The order matters: `onLoaded` takes the answers by position, approvers first and types second.
 */
const LOADERS = [getPersonalLeaveApproverList, getPersonalLeaveTypes] as const;

/** Asks an approver for a personal leave: a window of one day, its type and a reason. */
export default function RequestPersonalLeaveScreen() {
  const exits = useScreenExits();
  const forceType = useRoute<Route>().params?.forceType;
  const production = useIsOnProductionApi();
  // The earliest start is the moment the form opened, not the app's start.
  const [openedAt] = useState(() => new Date());
  // A forced type gets its preset from the start: 2 opens with 14:00 to 16:00 today. Without a
  // preset the spread of `undefined` adds nothing, and both times stay unset.
  const [values, setValues] = useState<PersonalLeaveFormValues>(() => ({
    typeId: forceType ?? null,
    receiverId: null,
    description: '',
    ...presetTimes(forceType ?? null),
  }));
  const [options, setOptions] = useState<{ approvers: SelectOption[]; types: SelectOption[] }>({
    approvers: [],
    types: [],
  });
  // The empty dependency list keeps this the same function on every render; it uses nothing that
  // changes but the state setter, which React keeps stable.
  const onLoaded = useCallback(([approvers, types]: [OptionsAnswer, OptionsAnswer]) => {
    setOptions({
      approvers: rowsOf(approvers).map(tesmorOptionToSelectOption),
      types: rowsOf(types).map(tesmorOptionToSelectOption),
    });
  }, []);
  const lists = useOptionListsInTurn<[OptionsAnswer, OptionsAnswer]>(
    production,
    [...LOADERS],
    onLoaded,
  );

  // Merges into the latest state rather than the rendered `values`, so two changes made before the
  // next render both survive.
  const change = (fields: Partial<PersonalLeaveFormValues>) =>
    setValues((before) => ({ ...before, ...fields }));
  // A type without a preset leaves the times alone: going from 3 to 1 keeps 08:00 to 10:00, which
  // the user may then edit.
  const changeType = (typeId: SelectValue | null) => change({ typeId, ...presetTimes(typeId) });

  const send = async () => {
    const { typeId, receiverId, startTime, endTime, description } = values;
    // Narrows the optional values to what the request needs. The button's own check is stricter
    // and also asks for a reason.
    if (!startTime || !endTime || typeId === null || receiverId === null) return;
    try {
      await postPersonalLeave({
        production,
        typeId: stringOrNumberToInteger(typeId),
        startTime,
        endTime,
        description,
        receiverId: stringOrNumberToInteger(receiverId),
      });
    } catch (cause) {
      // The error view replaces the form; every value stays for after "Retry".
      lists.setErrorMessage(errorForSure(cause).message);
      // Without this return the success alert would follow a failed request.
      return;
    }
    reportCompletionToUser({
      message: 'Your request was accepted! Wait warmly until it gets approved',
      onPress: () => exits.back(),
    });
  };
  // `running` feeds the form's `sending`, which disables the button while a request is under way.
  const apply = useOnePress(send);

  return (
    <RequestFormPage lists={lists}>
      <RequestPersonalLeaveForm
        {...values}
        typeOptions={options.types}
        approverOptions={options.approvers}
        isTypeForced={forceType !== undefined}
        areTimesEditable={areTimesEditable(values.typeId)}
        earliestStart={openedAt}
        sending={apply.running}
        onTypeChange={changeType}
        onStartTimeChange={(startTime) => change({ startTime })}
        onEndTimeChange={(endTime) => change({ endTime })}
        onReceiverChange={(receiverId) => change({ receiverId })}
        onDescriptionChange={(description) => change({ description })}
        onSubmit={() => void apply.press()}
      />
    </RequestFormPage>
  );
}
