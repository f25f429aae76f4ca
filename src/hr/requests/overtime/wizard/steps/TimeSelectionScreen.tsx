/*
 * Lets the user set a start and an end time, by the two pickers or, in slot mode, by pressing a
 * card. `usePossibleOvertime` loads the day's slots and supplies the loading, error and retry
 * state for the container. Cards and pickers write to the same two state values, which live here
 * until Continue hands them to the caller. Continue stays disabled until both are set and the end
 * is not before the start.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { useCachedResource } from '../../../../../api/useCachedResource';
import { errorForSure } from '../../../../../common/alerts';
import ScreenContainer from '../../../../../navigation/ScreenContainer';
import { useIsOnProductionApi } from '../../../../../state/environmentHooks';
import { DateTimePickerV2 } from '../../../../../ui/inputs';
import { Box, Text } from '../../../../../ui/kit';
import { WizardStepFrame } from '../../../../leave';
import { useProfile } from '../../../../people';
import { fetchCheckinCheckoutTimes } from '../../api/overtimeApi';
import { OTSlotTypes, type TimelineSlot } from '../../api/overtimeModel';
import { endsBeforeStart, timeConvert } from '../overtimeWizardModel';
import TimeSelectionCard from './TimeSelectionCard';

/**
 * The two dates may stand on different days, for instance when one time comes from a slot and the
 * other from a picker. Compare them by time of day.
 */
export interface TimeRange {
  startTime: Date;
  endTime: Date;
}

export interface TimeSelectionScreenProps {
  title?: string;
  subtitle?: string;
  /** Slot mode: the day's possible overtime is offered as cards. */
  isTimeSelection?: boolean;
  /**
   * The day whose slots are loaded; without slot mode it has no effect.
   */
  date?: Date;
  startTime?: Date;
  endTime?: Date;
  /**
   * Shown as the label above the start field.
   */
  startTimePlaceholder?: string;
  endTimePlaceholder?: string;
  onPrimaryPress: (range: TimeRange) => void;
  onSecondaryPress: () => void;
}

export const END_BEFORE_START = "End Time shouldn't be before Start Time";

/** The day on which a picked slot's times of day stand. */
const SLOT_DAY = new Date(2022, 7, 31);

/**
 * Reads a slot's time with or without seconds, giving undefined for any other text.
 */
function slotTime(text: string): Date | undefined {
  // A pattern has to match the whole text: "17:00:00" fits the first one, while "17:00" fails
  // there and is read by the second.
  for (const pattern of ['HH:mm:ss', 'HH:mm']) {
    const time = parse(text, pattern, SLOT_DAY);
    if (isValid(time)) return time;
  }
  return undefined;
}

/** `time`'s time of day on the day of `on` (today without it): a bound for the end's picker. */
function onDayOf(time: Date, on: Date | undefined) {
  // Copies the date before `setHours`, which would otherwise change the caller's end time. With a
  // slot start of 17:00 on the slot day and an end standing on today, the bound is 17:00 today.
  const day = new Date(on ?? Date.now());
  day.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return day;
}

/** The day's possible-overtime slots, loaded once the profile and a day are there. */
function usePossibleOvertime(enabled: boolean, date: Date | undefined) {
  // Also run outside slot mode, since hooks cannot be called conditionally; `enabled` then keeps
  // the key null.
  const production = useIsOnProductionApi();
  const profile = useProfile();
  const record = profile.profile;
  const day = date ? format(date, 'yyyy-MM-dd') : undefined;
  // A null key means nothing to load: slot mode off, no day, or a profile that is absent or
  // failed. The day enters as text, so two `Date` objects on the same day give the same key part.
  const key =
    enabled && record && !profile.error && day && date ? ['get-time-slots', record, day] : null;
  const fetcher = useCallback(async () => {
    // `date!` holds because a key exists only when there is a date.
    const answer = await fetchCheckinCheckoutTimes({ production, userId: record?.id, date: date! });
    // An answer without a slot list counts as an empty one, which the screen shows as no possible
    // overtime and not as an error.
    const slots = Array.isArray(answer?.data?.slots) ? answer.data.slots : [];
    return slots.filter((slot: TimelineSlot) => slot?.type === OTSlotTypes.PossibleOvertime);
  }, [production, record, date]);
  const slots = useCachedResource<TimelineSlot[]>(key, fetcher);
  // A profile error comes first, because the slots cannot load without the profile. Outside slot
  // mode neither error is reported, so the plain time step stays usable.
  const failure = enabled ? (profile.error ?? slots.error) : undefined;
  // Undefined `slots` means not loaded, and an empty array means loaded with none; the screen
  // shows its "no slots" text only for the latter.
  return {
    slots: key ? slots.data : undefined,
    loading: key !== null && slots.data === undefined && slots.error === undefined,
    errorMessage: failure ? errorForSure(failure).message : '',
    // Slots are refreshed only if there is a key. After a profile failure there is none, and a
    // recovered profile creates the key that starts the load.
    retry: () => {
      void profile.refresh();
      if (key) void slots.refresh();
    },
  };
}

/** The time step: a start and an end time of day, typed or taken from a slot of the day. */
export default function TimeSelectionScreen({
  title = 'Select a time',
  subtitle,
  isTimeSelection = false,
  date,
  startTime: initialStart,
  endTime: initialEnd,
  startTimePlaceholder = 'Start time',
  endTimePlaceholder = 'End time',
  onPrimaryPress,
  onSecondaryPress,
}: TimeSelectionScreenProps) {
  // The props count only as initial values: later changes to them do not overwrite what the user
  // has set.
  const [startTime, setStartTime] = useState(initialStart);
  const [endTime, setEndTime] = useState(initialEnd);
  const possible = usePossibleOvertime(isTimeSelection, date);
  // Equal times are allowed, and with one time absent nothing is marked wrong yet.
  const wrong =
    startTime !== undefined && endTime !== undefined && endsBeforeStart(startTime, endTime);

  // Both ends are read before either is set, so a slot with an unreadable time leaves the current
  // choice untouched instead of half replaced.
  const pick = (slot: TimelineSlot) => {
    const start = slotTime(slot.start);
    const end = slotTime(slot.end);
    if (!start || !end) return;
    setStartTime(start);
    setEndTime(end);
  };

  return (
    <ScreenContainer
      loading={possible.loading}
      errorMessage={possible.loading ? '' : possible.errorMessage}
      onRetryPress={possible.retry}
    >
      <WizardStepFrame
        title={title}
        primaryButtonText="Continue"
        primaryEnabled={startTime !== undefined && endTime !== undefined && !wrong}
        onPrimaryPress={() => {
          // Repeats the presence check so that the types narrow to `Date`; the order of the times
          // is guarded by `primaryEnabled`.
          if (startTime && endTime) onPrimaryPress({ startTime, endTime });
        }}
        onSecondaryPress={onSecondaryPress}
      >
        {possible.slots && possible.slots.length > 0 ? (
          <Box marginBottom="m">
            {subtitle ? (
              <Text variant="body" color="dimText" textAlign="center" marginBottom="s">
                {subtitle}
              </Text>
            ) : null}
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {possible.slots.map((slot, at) => (
                <TimeSelectionCard
                  key={`${slot.start}-${slot.end}-${at}`}
                  time={`${slot.start} - ${slot.end}`}
                  duration={timeConvert(Number(slot.duration) || 0)}
                  onPress={() => pick(slot)}
                />
              ))}
            </ScrollView>
          </Box>
        ) : null}
        {possible.slots && possible.slots.length === 0 ? (
          <Text variant="body" color="dimText" textAlign="center" marginBottom="m">
            There are no possible overtime slots
          </Text>
        ) : null}
        <Text variant="label" color="dimText" marginBottom="xs">
          {startTimePlaceholder}
        </Text>
        {/* In a row, so that the field takes the width and keeps its own height. */}
        <Box flexDirection="row">
          <DateTimePickerV2
            mode="time"
            placeholder="Start time"
            value={startTime}
            onChange={setStartTime}
          />
        </Box>
        <Text variant="label" color="dimText" marginTop="m" marginBottom="xs">
          {endTimePlaceholder}
        </Text>
        <Box flexDirection="row">
          <DateTimePickerV2
            mode="time"
            placeholder="End time"
            value={endTime}
            minimum={startTime ? onDayOf(startTime, endTime) : undefined}
            isError={wrong}
            onChange={setEndTime}
          />
        </Box>
        <Text variant="error" marginTop="xs">
          {wrong ? END_BEFORE_START : ''}
        </Text>
      </WizardStepFrame>
    </ScreenContainer>
  );
}
