/*
 * Holds a leave request as one form object, from loading its option lists to posting it. The lists
 * fill a separate state, and every change of type or day type goes through one function that
 * settles the day type and the start bounds together. Files are uploaded as soon as they are
 * picked, so the form keeps only the server's records and sends their ids. Sending checks the
 * required fields again, posts through the upload tracker, and leaves the screen only after the
 * user has confirmed the success message.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { reportCompletionToUser, reportErrorToUser } from '../../../common/alerts';
import { useOnePress } from '../../../common/useOnePress';
import type { RootStackParamList } from '../../../navigation/routeParams';
import type { ScreenNames } from '../../../navigation/screenNames';
import { useScreenExits } from '../../../navigation/screenExits';
import { showSystemAlert } from '../../../platform/systemAlert';
import type { PickedDocument } from '../../../platform/documentPicker';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import {
  DateTimePicker,
  FilePicker,
  Select,
  TagInput,
  TextInput,
  type FilePickerFile,
  type SelectOption,
  type SelectValue,
  type TagOption,
} from '../../../ui/inputs';
import { getCountryList } from '../../home';
import { getApproverList, getLeaveDayTypes, getLeaveTypes, postLeave } from '../api/leaveApi';
import { LeaveDayType, type OptionsAnswer, type UploadedFile } from '../api/leaveModel';
import RequestFormFooter from '../forms/RequestFormFooter';
import RequestFormPage from '../forms/RequestFormPage';
import { rowsOf, useOptionListsInTurn } from '../forms/useOptionListsInTurn';
import { stringOrNumberToInteger, tesmorOptionToSelectOption } from '../hrOption';
import {
  canLeaveTypeHaveDayLengthOptions,
  mustSpecifyLocationForLeaveType,
} from '../hub/leaveActions';
import { useUploadTracker } from '../uploads/uploadTracker';
import HalfDayTypePicker from './HalfDayTypePicker';
import {
  endNotBeforeStart,
  leaveFormErrorMessage,
  leaveFormStartBounds,
  type StartBounds,
} from './leaveForm';

type Route = RouteProp<RootStackParamList, typeof ScreenNames.RequestLeaveScreen>;
type CountryAnswer = { data?: { key: string; value: string }[] };
type Answers = [OptionsAnswer, OptionsAnswer, OptionsAnswer, CountryAnswer];

/**
 * The order must match the Answers tuple and the destructuring in onLoaded; swapping two loaders
 * would put answers into the wrong lists.
 */
const LOADERS = [getApproverList, getLeaveTypes, getLeaveDayTypes, getCountryList] as const;

interface LeaveForm {
  /**
   * Null until a type is chosen, or set from the start when the route forces one.
   */
  type: SelectValue | null;
  dayType: SelectValue;
  approver: SelectValue | null;
  startDate?: Date;
  endDate?: Date;
  purpose: string;
  /** As the server answered them, so the tracker knows each one by its own id. */
  attachments: UploadedFile[];
  locations: TagOption[];
  /**
   * Derived from the type and day type by withTypes; don't set it on its own, or the start
   * picker's limits no longer fit the choice.
   */
  bounds: StartBounds;
}

/**
 * Zero counts as empty too: it stands for "no type" here and is what the day type picker reports
 * for a button without an option.
 */
const none = (value: SelectValue | null | undefined) =>
  value === null || value === undefined || value === '' || value === 0;

/** The form with a new type or day type: the day type back to a whole day where no half day may be had, and the start bounds again. */
function withTypes(form: LeaveForm, type: SelectValue | null, dayType: SelectValue): LeaveForm {
  // No type becomes id 0, so the rules below can be asked before anything is chosen.
  const typeId = none(type) ? 0 : stringOrNumberToInteger(type as number | string);
  // A type without half days is always sent as a whole day, whatever was chosen before.
  const day = canLeaveTypeHaveDayLengthOptions(typeId) ? dayType : LeaveDayType.FullDay;
  // Computed from the corrected day and not the one passed in. With a half day chosen and a switch
  // to a type without half days, the bounds are those of a whole day.
  const bounds = leaveFormStartBounds(typeId, stringOrNumberToInteger(day as number | string));
  return { ...form, type, dayType: day, bounds };
}

/** Asks for a leave on one page: type, half day, dates, places, purpose, files and approver. */
export default function RequestLeaveScreen() {
  const exits = useScreenExits();
  // When set, the type selector is hidden and the form keeps this type; it is read into the form
  // on the first render only.
  const forceType = useRoute<Route>().params?.forceType;
  const production = useIsOnProductionApi();
  const uploads = useUploadTracker();
  // Built through withTypes so that a forced type has its bounds from the first render; the empty
  // bounds given here are replaced at once.
  const [form, setForm] = useState<LeaveForm>(() =>
    withTypes(
      {
        type: null,
        dayType: LeaveDayType.FullDay,
        approver: null,
        purpose: '',
        attachments: [],
        locations: [],
        bounds: {},
      },
      forceType ?? null,
      LeaveDayType.FullDay,
    ),
  );
  // Kept apart from the form, since these come from the server and the user never edits them.
  // Empty lists let the inputs render before the answers are in.
  const [options, setOptions] = useState<{
    approvers: SelectOption[];
    types: SelectOption[];
    dayTypes: SelectOption[];
    locations: TagOption[];
  }>({ approvers: [], types: [], dayTypes: [], locations: [] });
  // Stores all four lists in one update. A country's key becomes the tag id, which is later sent
  // as the location id. The callback keeps its identity because it uses nothing but the state
  // setter.
  const onLoaded = useCallback(([approvers, types, dayTypes, countries]: Answers) => {
    setOptions({
      approvers: rowsOf(approvers).map(tesmorOptionToSelectOption),
      types: rowsOf(types).map(tesmorOptionToSelectOption),
      dayTypes: rowsOf(dayTypes).map(tesmorOptionToSelectOption),
      locations: rowsOf(countries).map(({ key, value }) => ({ id: key, label: value })),
    });
  }, []);
  const lists = useOptionListsInTurn<Answers>(production, [...LOADERS], onLoaded);

  // Merges into the latest state, so quick edits to different fields do not undo each other. A
  // field passed as undefined is cleared, not skipped.
  const change = (fields: Partial<LeaveForm>) => setForm((before) => ({ ...before, ...fields }));
  // Both date pickers go through here, so a new start date also has the end date checked against
  // it.
  const setDates = (startDate: Date | undefined, endDate: Date | undefined) =>
    change({ startDate, endDate: endNotBeforeStart(startDate, endDate) });

  const addFiles = async (picked: PickedDocument[]) => {
    let uploaded;
    try {
      uploaded = await uploads.uploadBatch(picked, production);
    } catch {
      // The batch is taken back whole; the list stays as it was.
      return;
    }
    // Appends to the list as it is when the upload ends, so edits made in the meantime are kept.
    setForm((before) => ({ ...before, attachments: [...before.attachments, ...uploaded] }));
  };
  const removeFile = async (shown: FilePickerFile) => {
    // The file picker knows files by text ids, so the server's id is turned into text to compare.
    // An unknown file is ignored.
    const file = form.attachments.find(({ id }) => String(id) === shown.id);
    if (!file) return;
    try {
      // The server comes first: the file leaves the form only once its removal has succeeded.
      await uploads.remove(file, production);
    } catch {
      // The file stays listed, as it stays on the server.
      return;
    }
    // Compares by identity, which works because other form changes pass the same attachment
    // objects along.
    setForm((before) => ({
      ...before,
      attachments: before.attachments.filter((kept) => kept !== file),
    }));
  };

  // Zero means no type: it keeps the form from counting as filled.
  const typeId = none(form.type) ? 0 : stringOrNumberToInteger(form.type as number | string);
  // Decides whether the location input is drawn. The day type may be text or a number, hence the
  // conversion before comparing.
  const needsLocation =
    Number(form.dayType) === LeaveDayType.FullDay &&
    mustSpecifyLocationForLeaveType(typeId, form.dayType);

  const send = async () => {
    // Takes the values of the render in which the press happened, so the request is built from one
    // consistent set.
    const { approver, startDate, endDate, dayType, purpose, attachments, locations } = form;
    // Repeats part of the check behind "filled" and also narrows the types for the call below; it
    // returns without a message.
    if (none(approver) || !startDate || !endDate) return;
    // Places are not part of "filled", so the button can be pressed without them and the user is
    // told here what is missing.
    if (mustSpecifyLocationForLeaveType(typeId, dayType) && locations.length === 0) {
      showSystemAlert('Error', 'Please specify the locations you will be visiting');
      return;
    }
    try {
      // The post is passed as a function, next to the ids of the attached files, so it is the
      // tracker that runs it. Dates go out as Date objects, the other ids as integers, and the
      // location ids as they came from the country list.
      await uploads.send(
        () =>
          postLeave({
            production,
            typeId,
            halfDayTypeId: stringOrNumberToInteger(dayType),
            receiverId: stringOrNumberToInteger(approver as number | string),
            startDate,
            endDate,
            description: purpose,
            attachments: attachments.map(({ id }) => stringOrNumberToInteger(id)),
            locationIds: locations.map(({ id }) => id),
          }),
        attachments.map(({ id }) => id),
      );
    } catch (cause) {
      // After a failure the form stays as it was, files included, so the user can press again.
      reportErrorToUser({ error: cause, message: leaveFormErrorMessage(cause) });
      return;
    }
    reportCompletionToUser({
      message: 'Your leave application was submitted!',
      // Going back waits for this press, so the message is read on the form's own screen.
      onPress: () => exits.back(),
    });
  };
  const apply = useOnePress(send);

  // Needs a type, day type, approver, both dates and a purpose. An approver or day type of 0
  // counts as missing, in line with none().
  const filled =
    typeId !== 0 &&
    !none(form.dayType) &&
    !none(form.approver) &&
    form.startDate !== undefined &&
    form.endDate !== undefined &&
    form.purpose !== '';

  return (
    <RequestFormPage lists={lists}>
      {forceType === undefined ? (
        <Select
          label="Leave Type"
          placeholder="Select the leave type"
          options={options.types}
          value={form.type}
          onChange={(type) => setForm((before) => withTypes(before, type, before.dayType))}
        />
      ) : null}
      {canLeaveTypeHaveDayLengthOptions(typeId) ? (
        <HalfDayTypePicker
          label="Half Day Type"
          options={options.dayTypes}
          value={form.dayType}
          onChange={(dayType) => setForm((before) => withTypes(before, before.type, dayType))}
        />
      ) : null}
      <DateTimePicker
        label="Start Date *"
        mode="date"
        value={form.startDate}
        minimum={form.bounds.earliest}
        maximum={form.bounds.latest}
        onChange={(startDate) => setDates(startDate, form.endDate)}
      />
      <DateTimePicker
        label="End Date *"
        mode="date"
        value={form.endDate}
        minimum={form.startDate}
        onChange={(endDate) => setDates(form.startDate, endDate)}
      />
      {needsLocation ? (
        <TagInput
          label="Location *"
          placeholder="Enter the location"
          tags={form.locations}
          options={options.locations}
          onAddTags={(locations) => change({ locations })}
          onTagPress={(id) =>
            setForm((before) => ({
              ...before,
              locations: before.locations.filter((location) => location.id !== id),
            }))
          }
        />
      ) : null}
      <TextInput
        label="Purpose *"
        placeholder="Type your reason here"
        value={form.purpose}
        onChangeText={(purpose) => change({ purpose })}
      />
      <FilePicker
        label="Attachments"
        multiple
        files={form.attachments.map(({ id, name }) => ({ id: String(id), name }))}
        onFilesPicked={addFiles}
        onFileRemoved={(file) => void removeFile(file)}
      />
      <RequestFormFooter
        approverOptions={options.approvers}
        approver={form.approver}
        onApproverChange={(approver) => change({ approver })}
        filled={filled}
        sending={apply.running}
        onApply={() => void apply.press()}
      />
    </RequestFormPage>
  );
}
