/*
 * Draws the working day's state and, where allowed, the button to check in or out. The card keeps
 * the button's props and hands the remaining inputs to the text component, which turns them into
 * lines through the rules module and the current time. A 200 ms ticker repeats that step, and
 * state changes only when a line differs from the one shown. Pressing is left to the caller, who
 * also decides whether the button is enabled.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useIntervalEffect } from '../../../identity/signing';
import { Box, Button, Text } from '../../../ui/kit';
import type { ThemeColor } from '../../../ui/theme';
import {
  getCheckinCardHelperText,
  getCheckinCardTime,
  resolveTimeColor,
  type CheckinCardInputs,
} from './checkinRules';

export interface CheckinCardProps extends CheckinCardInputs {
  canCheckIn?: boolean;
  /**
   * "check-in" gives the primary "Check In" button; every other value, undefined included, gives
   * the "Check Out" one in the danger style.
   */
  validAction?: string;
  isCheckInButtonEnabled?: boolean;
  onCheckinPress: () => void;
}

const TICK_MS = 200;

interface Lines {
  message: string;
  /**
   * Empty when there is no time to show, and the large line is then left out.
   */
  time: string;
  color: ThemeColor;
}

const linesOf = (inputs: CheckinCardInputs): Lines => {
  // One clock reading serves all three rules, so message, time and colour cannot fall on different
  // sides of the duty start.
  const now = new Date();
  return {
    message: getCheckinCardHelperText(inputs, now),
    time: getCheckinCardTime(inputs, now),
    color: resolveTimeColor(inputs, now),
  };
};

/**
 * Compares by value, since linesOf builds a new object on each call and identity would always
 * differ.
 */
const sameLines = (a: Lines, b: Lines) =>
  a.message === b.message && a.time === b.time && a.color === b.color;

/**
 * The card's lines, recomputed at once when an input changes and every 200 ms. The ticker's
 * state lives here, so a tick that changes a line re-renders this text and nothing above it.
 */
export function CheckinCardHelperText(inputs: CheckinCardInputs) {
  // Taken apart because the props object is new on every render; as a dependency it would give a
  // new recompute each time.
  const { checkInAt, checkOutAt, breakInAt, breakOutAt, dutyStartsAt, isWorkingDay, status } =
    inputs;
  const [lines, setLines] = useState(() => linesOf(inputs));
  // The lines last handed to setLines. Reading them from a ref keeps the state out of recompute's
  // dependencies, so a changed line does not replace the callback.
  const shown = useRef(lines);
  // Dates compare by identity, so a parent that builds an equal Date on each render would look
  // like a change; the number does not.
  const dutyTime = dutyStartsAt?.getTime();
  const recompute = useCallback(() => {
    const next = linesOf({
      checkInAt,
      checkOutAt,
      breakInAt,
      breakOutAt,
      dutyStartsAt: dutyTime === undefined ? undefined : new Date(dutyTime),
      isWorkingDay,
      status,
    });
    // Compared here, not in an updater: a tick that changes nothing schedules no render at all.
    if (sameLines(shown.current, next)) return;
    // Set before the state, so a tick that comes ahead of the re-render compares with the newest
    // lines.
    shown.current = next;
    setLines(next);
  }, [checkInAt, checkOutAt, breakInAt, breakOutAt, dutyTime, isWorkingDay, status]);
  useIntervalEffect(recompute, TICK_MS);

  const onBreak = Boolean(breakOutAt) && !breakInAt;
  return (
    <Box alignItems="center">
      {onBreak ? (
        <>
          <Text variant="body" textAlign="center">
            You went to break at
            <Text variant="body" fontWeight="bold">
              {lines.message.slice('You went to break at'.length)}
            </Text>
          </Text>
          <Text variant="body" color="dimText" textAlign="center">
            Break ends at
          </Text>
        </>
      ) : (
        <Text variant="body" color="dimText" textAlign="center">
          {lines.message}
        </Text>
      )}
      {lines.time ? (
        <Text style={styles.time} color={lines.color} textAlign="center">
          {lines.time}
        </Text>
      ) : null}
      {checkOutAt ? (
        <Text variant="body" textAlign="center">
          {'Great Work! \uE427'}
        </Text>
      ) : null}
    </Box>
  );
}

/** Where the working day stands, with the check-in or check-out button where HR allows it. */
export default function CheckinCard({
  canCheckIn = false,
  validAction,
  isCheckInButtonEnabled = false,
  onCheckinPress,
  ...inputs
}: CheckinCardProps) {
  const checkIn = validAction === 'check-in';
  return (
    <Box
      testID="checkin-card"
      backgroundColor="primaryCardBackground"
      borderRadius={12}
      padding="l"
      marginVertical="m"
      alignItems="center"
      gap="m"
    >
      <CheckinCardHelperText {...inputs} />
      {canCheckIn ? (
        <Button
          shape="square"
          size="large"
          intent={checkIn ? 'primary' : 'danger'}
          enabled={isCheckInButtonEnabled}
          onPress={onCheckinPress}
        >
          {checkIn ? 'Check In' : 'Check Out'}
        </Button>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ time: { fontSize: 24, fontWeight: 'bold', lineHeight: 32 } });
