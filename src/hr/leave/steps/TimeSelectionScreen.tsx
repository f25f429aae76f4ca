/*
 * Collects a leaving and a return time and passes both on together. The two values share one state
 * object, from which the order check is derived again on each render; its result drives the
 * button, the error mark and the message. Changes stay local until "Continue" is pressed.
 */
import { useState } from 'react';

import { DateTimePickerV2 } from '../../../ui/inputs';
import { Box, Text } from '../../../ui/kit';
import WizardStepFrame from '../wizard/WizardStepFrame';
import { isEndBeforeStart, startOnDayOf } from './timeOfDay';

export interface TimeSelectionScreenProps {
  startTime?: Date;
  endTime?: Date;
  onPrimaryPress: (times: { startTime: Date; endTime: Date }) => void;
  onSecondaryPress: () => void;
}

export const END_BEFORE_START = "End Time shouldn't be before Start Time";

/**
 * The time step: a start and an end time. They are compared as times of day, since a picked
 * value and one kept from before may lie on different days.
 */
export default function TimeSelectionScreen({
  startTime,
  endTime,
  onPrimaryPress,
  onSecondaryPress,
}: TimeSelectionScreenProps) {
  // The props give the initial values only. Both setters below spread the current state, so
  // changing one time keeps the other.
  const [times, setTimes] = useState({ start: startTime, end: endTime });
  const { start, end } = times;
  // Derived rather than stored, so correcting either time clears the error without further steps.
  const wrong = isEndBeforeStart(start, end);
  return (
    <WizardStepFrame
      title="When will you be gone"
      primaryButtonText="Continue"
      primaryEnabled={start !== undefined && end !== undefined && !wrong}
      onPrimaryPress={() => {
        // Besides repeating the button's condition, this narrows both values to Date, as the
        // callback requires.
        if (start && end && !wrong) onPrimaryPress({ startTime: start, endTime: end });
      }}
      onSecondaryPress={onSecondaryPress}
    >
      <Box gap="s">
        <Text variant="body">I will leave at</Text>
        <Box flexDirection="row">
          <DateTimePickerV2
            mode="time"
            placeholder="Start time"
            value={start}
            onChange={(value) => setTimes((now) => ({ ...now, start: value }))}
          />
        </Box>
        <Text variant="body" marginTop="m">
          And will be back at
        </Text>
        <Box flexDirection="row">
          <DateTimePickerV2
            mode="time"
            placeholder="End time"
            value={end}
            minimum={start ? startOnDayOf(start, end ?? new Date()) : undefined}
            isError={wrong}
            onChange={(value) => setTimes((now) => ({ ...now, end: value }))}
          />
        </Box>
        <Text variant="error" accessibilityLiveRegion="polite">
          {wrong ? END_BEFORE_START : ''}
        </Text>
      </Box>
    </WizardStepFrame>
  );
}
