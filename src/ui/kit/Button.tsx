/*
 * Draws a pressable button from two layers: an outer box with border, background and margin, and a
 * `RectButton` inside with the padding and the press handling. `resolveButtonLook` turns intent,
 * size, shape and the two flags into theme colour keys and numbers, which the layers then apply.
 * `loading` replaces the label with a spinner and reports the button as busy, while `enabled`
 * alone decides whether a press gets through.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { RectButton } from '../../platform/gestures/buttons';

import theme from '../theme';
import Box from './Box';
import {
  resolveButtonLook,
  type ButtonIntent,
  type ButtonShape,
  type ButtonSize,
} from './buttonStyle';
import Text from './Text';

export interface ButtonProps {
  children?: ReactNode;
  intent?: ButtonIntent;
  size?: ButtonSize;
  shape?: ButtonShape;
  /**
   * Makes the background transparent and gives the label the intent's background colour.
   */
  inverted?: boolean;
  /**
   * Draws the border in the intent's background colour; otherwise it is transparent.
   */
  outlined?: boolean;
  enabled?: boolean;
  loading?: boolean;
  /**
   * Applied first, so the border, radius and background set by the button win over the same keys
   * in here.
   */
  marginStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Read out for the button; defaults to the label when the label is text. */
  accessibilityLabel?: string;
  testID?: string;
}

const doNothing = () => undefined;

/** The kit button: intent colours, size and shape paddings, a spinner while loading. */
export default function Button({
  children,
  intent = 'none',
  size = 'medium',
  shape = 'square',
  inverted = false,
  outlined = false,
  enabled = true,
  loading = false,
  marginStyle,
  onPress = doNothing,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const look = resolveButtonLook({ intent, size, shape, inverted, outlined });
  const colors = theme.colors;
  // Taken from `children` and not from what is drawn, so the button keeps its name while the
  // spinner shows. Mixed children such as text with an inserted number arrive as an array and give
  // no label; those need `accessibilityLabel`.
  const label =
    accessibilityLabel ??
    (typeof children === 'string' || typeof children === 'number' ? String(children) : undefined);
  return (
    <Box
      style={[
        marginStyle,
        {
          borderColor: colors[look.borderColor],
          borderRadius: look.borderRadius,
          borderWidth: StyleSheet.hairlineWidth,
          backgroundColor: colors[look.backgroundColor],
        },
        styles.clip,
        !enabled && styles.disabled,
      ]}
    >
      <RectButton
        enabled={enabled}
        onPress={enabled ? () => onPress() : undefined}
        underlayColor={colors[look.underlayColor]}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled, busy: loading }}
        // The browser build reads the disabled state from here.
        aria-disabled={!enabled}
        testID={testID}
        style={[
          styles.surface,
          {
            borderRadius: look.borderRadius,
            paddingVertical: look.paddingVertical,
            paddingHorizontal: look.paddingHorizontal,
          },
        ]}
      >
        {loading ? (
          <ActivityIndicator size="small" color="white" accessibilityLabel="Loading" />
        ) : (
          <Text variant={look.labelVariant} textAlign="center" color={look.labelColor}>
            {children}
          </Text>
        )}
      </RectButton>
    </Box>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  disabled: { opacity: 0.5 },
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
