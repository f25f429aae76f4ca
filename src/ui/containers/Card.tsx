import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { RectButton } from '../../platform/gestures/buttons';

import Box from '../kit/Box';
import type { SpacingKey, Theme } from '../theme';

export interface CardProps {
  children?: ReactNode;
  padding?: SpacingKey;
  onPress?: () => void;
  touchFeedback?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A rounded panel on the card background; pressable only when given `onPress`. */
export default function Card({
  children,
  padding = 'm',
  onPress,
  touchFeedback = true,
  accessibilityLabel,
  testID,
}: CardProps) {
  const theme = useTheme<Theme>();
  const pressColor = touchFeedback ? theme.colors.Gray400 : 'transparent';
  const panel = {
    borderRadius: 12,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.primaryCardBackground,
  };
  // A card nobody presses is a plain panel: a disabled button around it would mark everything
  // inside it (its own buttons too) as disabled.
  if (!onPress)
    return (
      <Box style={panel} accessibilityLabel={accessibilityLabel} testID={testID} padding={padding}>
        {children}
      </Box>
    );
  return (
    <RectButton
      onPress={() => onPress()}
      underlayColor={pressColor}
      rippleColor={pressColor}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={panel}
    >
      <Box padding={padding}>{children}</Box>
    </RectButton>
  );
}
