/*
 * Draws one day of the month grid and passes its press on with the day's date. The marker flags
 * decide the look: an end gets the accent colour and round corners, a day between the ends gets
 * the band colour, and other days get the card's background. Cells know nothing of their
 * neighbours, so the band looks unbroken only because inner cells are square and each end has a
 * strip filling in its inner side.
 */
import { useTheme } from '@shopify/restyle';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { darkTheme, type Theme } from '../../../ui/theme';
import type { DayMarker } from './dateRangeModel';

export interface CalendarDay {
  dateString: string;
  day: number;
  /**
   * Counted from 1, so it is lowered by one wherever a Date is built from it.
   */
  month: number;
  year: number;
  timestamp: number;
}

export interface DayComponentProps {
  date?: CalendarDay;
  state?: string;
  /**
   * Absent for a day outside the selection, which then counts as neither marked nor an end.
   */
  marking?: Partial<DayMarker>;
  onPress?: (date?: CalendarDay) => void;
}

/**
 * Half the cell's height of 30, so a rounded side becomes a half circle.
 */
const RADIUS = 15;

/** One day cell of the range calendar: the band of the chosen days breaks at each week's ends. */
export default function DayComponent({ date, state, marking, onPress }: DayComponentProps) {
  const theme = useTheme<Theme>();
  const disabled = state === 'disabled';
  const { colors } = theme;
  // Dark mode is recognised by comparing main backgrounds, so this depends on the dark theme's
  // background differing from the light one's.
  const range =
    colors.mainBackground === darkTheme.colors.mainBackground ? colors.Blue900 : colors.Blue100;
  const end = Boolean(marking?.startingDay || marking?.endingDay);
  const marked = Boolean(marking?.selected);
  // Weeks run Sunday to Saturday; the weekday of the cell's own local day.
  const weekday = date ? new Date(date.year, date.month - 1, date.day).getDay() : -1;
  // An end is round on all corners wherever it falls in the week; the weekday matters only for the
  // days between.
  const corners = end
    ? { borderRadius: RADIUS }
    : marked
      ? {
          ...(weekday === 0 ? { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS } : {}),
          ...(weekday === 6
            ? { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }
            : {}),
        }
      : {};
  // Points from an end towards the rest of the range. A one-day range carries both flags and gets
  // no strip, as there is no neighbour to join.
  const joint =
    marking?.startingDay && !marking.endingDay
      ? styles.jointRight
      : marking?.endingDay && !marking.startingDay
        ? styles.jointLeft
        : undefined;
  return (
    <Pressable
      onPress={() => {
        // A day outside the bounds never joins a selection.
        if (!disabled) onPress?.(date);
      }}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: marked }}
      testID={date ? `day-${date.dateString}` : undefined}
      style={styles.cell}
    >
      {joint ? <View style={[styles.joint, joint, { backgroundColor: range }]} /> : null}
      <View
        testID={date ? `day-face-${date.dateString}` : undefined}
        style={[
          styles.face,
          corners,
          {
            backgroundColor: end
              ? colors.accentColor
              : marked
                ? range
                : colors.primaryCardBackground,
          },
        ]}
      >
        <Text
          style={{
            color: end
              ? colors.mainBackground
              : disabled
                ? colors.disabledText
                : colors.mainForeground,
            fontWeight: end ? 'bold' : 'normal',
          }}
        >
          {date?.day}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The strip is rendered before the face and so lies behind it, showing only where the face's round
 * corners leave gaps.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', height: 30, justifyContent: 'center' },
  face: { height: 30, alignItems: 'center', justifyContent: 'center' },
  joint: { position: 'absolute', top: 0, bottom: 0, width: '50%' },
  jointRight: { right: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  jointLeft: { left: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
});
