/*
 * Wraps an icon in a pressable with a round, clipped background, the common base of the header's
 * back, close and action buttons.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BorderlessButton } from '../../platform/gestures/buttons';

import theme from '../theme';

export interface HeaderButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** A round header button holding an icon; it dims while pressed (a ripple on Android). */
export default function HeaderButton({ children, onPress, accessibilityLabel }: HeaderButtonProps) {
  // The wrapper calls onPress with no arguments, so whatever the gesture button passes never
  // reaches the handler; a missing handler stays undefined.
  return (
    <BorderlessButton
      onPress={onPress ? () => onPress() : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.button}
    >
      <View>{children}</View>
    </BorderlessButton>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.colors.Black100,
    padding: theme.spacing.s,
    borderRadius: 999,
    overflow: 'hidden',
  },
});
