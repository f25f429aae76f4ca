import { useState } from 'react';

import WizardStepFrame from '../wizard/WizardStepFrame';
import DateRangeCalendar from './DateRangeCalendar';

export interface SelectDateRangeScreenProps {
  title?: string;
  startDate?: Date;
  endDate?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** False: one tapped day is both the start and the end. */
  isDateRange?: boolean;
  onPrimaryPress: (start: Date, end: Date) => void;
  onSecondaryPress?: () => void;
}

/** The date step: a range (or one day) on the calendar, kept from the step's first display. */
export default function SelectDateRangeScreen({
  title = 'When will you gone?',
  startDate,
  endDate,
  minimumDate,
  maximumDate,
  isDateRange = true,
  onPrimaryPress,
  onSecondaryPress,
}: SelectDateRangeScreenProps) {
  const [range, setRange] = useState({ start: startDate, end: endDate });
  const { start, end } = range;
  return (
    <WizardStepFrame
      title={title}
      primaryButtonText="Continue"
      primaryEnabled={start !== undefined && end !== undefined}
      onPrimaryPress={() => {
        if (start && end) onPrimaryPress(start, end);
      }}
      onSecondaryPress={onSecondaryPress}
    >
      <DateRangeCalendar
        start={start}
        end={end}
        minimum={minimumDate}
        maximum={maximumDate}
        isDateRange={isDateRange}
        onChange={(from, to) => setRange({ start: from, end: to })}
      />
    </WizardStepFrame>
  );
}
