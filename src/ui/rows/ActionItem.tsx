import { useTheme } from '@shopify/restyle';
import { memo, type ReactNode } from 'react';
import { RectButton } from '../../platform/gestures/buttons';

import Row from '../kit/Row';
import type { SpacingKey, Theme } from '../theme';

export interface ActionItemMargins {
  marginHorizontal?: SpacingKey;
  marginVertical?: SpacingKey;
  marginTop?: SpacingKey;
  marginBottom?: SpacingKey;
}

export interface ActionItemProps extends ActionItemMargins {
  children?: ReactNode;
  onPress?: () => void;
  enabled?: boolean;
  accessibilityLabel?: string;
  /** A row that is one choice of several says so ("radio"); a pressable row is otherwise a button. */
  accessibilityRole?: 'button' | 'radio';
  /** Whether such a choice is the one in force, or the row does nothing now, for screen readers. */
  accessibilityState?: { checked?: boolean; selected?: boolean; disabled?: boolean };
  testID?: string;
}

/** The margins of a row card in layout units: top and bottom follow the vertical key unless set. */
export function actionItemMargins(
  spacing: Theme['spacing'],
  { marginHorizontal = 'l', marginVertical = 'xs', marginTop, marginBottom }: ActionItemMargins,
) {
  return {
    marginHorizontal: spacing[marginHorizontal],
    marginTop: spacing[marginTop ?? marginVertical],
    marginBottom: spacing[marginBottom ?? marginVertical],
  };
}

/** A rounded, pressable row card whose children spread from its start to its end. */
function ActionItem({
  children,
  onPress,
  enabled = true,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
  testID,
  ...margins
}: ActionItemProps) {
  const theme = useTheme<Theme>();
  const pressColor = onPress ? theme.colors.Gray400 : 'transparent';
  return (
    <RectButton
      enabled={enabled}
      onPress={onPress ? () => onPress() : undefined}
      underlayColor={pressColor}
      rippleColor={pressColor}
      accessibilityRole={onPress ? accessibilityRole : undefined}
      accessibilityState={accessibilityState}
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-disabled={accessibilityState?.disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{
        flex: 1,
        justifyContent: 'center',
        minHeight: 56,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: theme.colors.primaryCardBackground,
        ...actionItemMargins(theme.spacing, margins),
      }}
    >
      {/* The gap keeps a label and its value apart however long the value is. */}
      <Row padding="m" justifyContent="space-between" columnGap="m">
        {children}
      </Row>
    </RectButton>
  );
}

export default memo(ActionItem);
