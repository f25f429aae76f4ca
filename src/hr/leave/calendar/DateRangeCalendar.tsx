/*
 * Shows a month in which taps pick days, and reports each accepted tap as a new start and end. The
 * selection arrives as props, the model turns it into markers and a footer line, and a tap goes
 * back through the model to the caller. Nothing changes on screen until the caller passes the new
 * dates in again. The bounds both grey out days and block their taps.
 */
import { useTheme } from '@shopify/restyle';
import { Calendar } from 'react-native-calendars';

import { Box, Text } from '../../../ui/kit';
import type { Theme } from '../../../ui/theme';
import {
  calendarBound,
  calendarFooter,
  dayFromDateString,
  dayMarkers,
  nextSelection,
} from './dateRangeModel';
import CalendarMonthHeader from './CalendarMonthHeader';
import DayComponent, { type CalendarDay, type DayComponentProps } from './DayComponent';

export interface DateRangeCalendarProps {
  /**
   * Both dates are given on each call; they are the same day after a first tap or in single-day
   * mode.
   */
  onChange: (start: Date, end: Date) => void;
  start?: Date;
  end?: Date;
  minimum?: Date;
  maximum?: Date;
  isDateRange?: boolean;
}

/** A month calendar that picks a range of days or one day; the caller holds the selection. */
export default function DateRangeCalendar({
  onChange,
  start,
  end,
  minimum,
  maximum,
  isDateRange = true,
}: DateRangeCalendarProps) {
  const { colors } = useTheme<Theme>();
  // With a minimum of 2 June 2027 this is "2027-06-02": "2027-06-01" sorts before it and is
  // refused, while the 2nd itself can be picked. An absent bound sets no limit.
  const low = calendarBound(minimum);
  const high = calendarBound(maximum);
  // "yyyy-MM-dd" texts compare as the days they name.
  const outside = (day?: CalendarDay) =>
    !day ||
    (low !== undefined && day.dateString < low) ||
    (high !== undefined && day.dateString > high);
  const onDayPress = (day?: CalendarDay) => {
    if (!day || outside(day)) return;
    // The day's own local midnight, never the calendar's UTC timestamp.
    const next = nextSelection({ start, end }, dayFromDateString(day.dateString), isDateRange);
    // Only reported, not stored: a caller that ignores it leaves the old range marked.
    onChange(next.start, next.end);
  };
  return (
    <Box backgroundColor="primaryCardBackground" borderRadius={12} padding="s">
      <Calendar
        markingType="period"
        markedDates={dayMarkers({ start, end })}
        minDate={low}
        maxDate={high}
        enableSwipeMonths
        current={calendarBound(start)}
        dayComponent={(props) => (
          <DayComponent
            date={props.date as CalendarDay | undefined}
            state={outside(props.date as CalendarDay | undefined) ? 'disabled' : props.state}
            marking={props.marking as DayComponentProps['marking']}
            onPress={onDayPress}
          />
        )}
        customHeader={CalendarMonthHeader}
        theme={{
          calendarBackground: colors.primaryCardBackground,
          textSectionTitleColor: colors.mainForeground,
          monthTextColor: colors.dimText,
        }}
      />
      <Text textAlign="center" marginTop="s">
        {calendarFooter({ start, end }, isDateRange)}
      </Text>
    </Box>
  );
}
