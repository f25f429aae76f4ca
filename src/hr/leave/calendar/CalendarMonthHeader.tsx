import { useTheme } from '@shopify/restyle';
import { format } from 'date-fns/format';
import { Pressable, StyleSheet } from 'react-native';

import { ChevronLeftIcon, ChevronRightIcon } from '../../../ui/icons';
import { Box, Text } from '../../../ui/kit';
import type { Theme } from '../../../ui/theme';

/** What the calendar hands its header: the shown month and a way to turn it. */
export interface CalendarMonthHeaderProps {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The month's name between the kit's chevrons, then the weekdays. Drawn here rather than by the
 * calendar, whose own header names itself a slider with no value for screen readers.
 */
export default function CalendarMonthHeader({ month, addMonth }: CalendarMonthHeaderProps) {
  const { colors } = useTheme<Theme>();
  const shown = month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
  const arrow = (count: number, label: string, testID: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={12}
      onPress={() => addMonth?.(count)}
      style={styles.arrow}
    >
      {count < 0 ? (
        <ChevronLeftIcon stroke={colors.mainForeground} />
      ) : (
        <ChevronRightIcon stroke={colors.mainForeground} />
      )}
    </Pressable>
  );
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="s">
        {arrow(-1, 'Previous month', 'calendar.leftArrow')}
        <Text variant="heading" color="dimText" accessibilityLiveRegion="polite">
          {format(shown, 'MMMM yyyy')}
        </Text>
        {arrow(1, 'Next month', 'calendar.rightArrow')}
      </Box>
      <Box flexDirection="row" justifyContent="space-around" marginBottom="xs">
        {WEEKDAYS.map((weekday) => (
          <Text key={weekday} variant="body" textAlign="center" style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  arrow: { padding: 8 },
  weekday: { width: 32, fontSize: 13 },
});
