import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { RectButton } from '../../platform/gestures';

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
  const pressColor = onPress && touchFeedback ? theme.colors.Gray400 : 'transparent';
  return (
    <RectButton
      enabled={onPress !== undefined}
      onPress={onPress ? () => onPress() : undefined}
      underlayColor={pressColor}
      rippleColor={pressColor}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{
        borderRadius: 12,
        overflow: 'hidden',
        backgroundColor: theme.colors.primaryCardBackground,
      }}
    >
      <Box padding={padding}>{children}</Box>
    </RectButton>
  );
}
