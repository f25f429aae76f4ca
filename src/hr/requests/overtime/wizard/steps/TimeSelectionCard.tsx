/*
 * Draws one pressable card with a time span above a small clock and a length. It holds no state
 * and formats nothing: the caller supplies both texts and decides what a press does.
 */
import { useTheme } from '@shopify/restyle';
import type { ComponentType } from 'react';

import { IconHolder } from '../../../../../ui/containers';
import { ClockIcon } from '../../../../../ui/icons';
import { Box, Row, Text } from '../../../../../ui/kit';
import { ActionItem } from '../../../../../ui/rows';
import type { Theme, ThemeColor } from '../../../../../ui/theme';

export interface TimeSelectionCardProps {
  time: string;
  /**
   * Display text, already worded, such as "1 hr 30 mins."; no number is converted here.
   */
  duration: string;
  /**
   * Without it the leading icon box is left out altogether. The clock beside the length is drawn
   * either way.
   */
  icon?: ComponentType<{ width?: number; height?: number; stroke?: string }>;
  iconColor?: ThemeColor;
  iconBackgroundColor?: ThemeColor;
  /**
   * Wins over `iconBackgroundColor`, even when that is given.
   */
  iconNoBackground?: boolean;
  onPress: () => void;
}

/** A time slot to pick: its span over a clock and its length. */
export default function TimeSelectionCard({
  time,
  duration,
  icon: Icon,
  iconColor = 'DodgerBlue900',
  iconBackgroundColor = 'DodgerBlue150',
  iconNoBackground = false,
  onPress,
}: TimeSelectionCardProps) {
  // The icons take a plain colour for `stroke`, so theme names are looked up here, while `Text`
  // accepts the name itself.
  const { colors } = useTheme<Theme>();
  return (
    <ActionItem onPress={onPress} marginHorizontal="xs">
      <Row alignItems="center">
        {Icon ? (
          <IconHolder
            width={32}
            height={32}
            borderRadius={8}
            backgroundColor={iconNoBackground ? undefined : iconBackgroundColor}
          >
            <Icon width={18} height={18} stroke={colors[iconColor]} />
          </IconHolder>
        ) : null}
        <Box>
          <Text variant="heading">{time}</Text>
          <Row alignItems="center" marginTop="xs">
            <ClockIcon width={14} height={14} stroke={colors.dimText} />
            <Text variant="caption" color="dimText" marginLeft="xs">
              {duration}
            </Text>
          </Row>
        </Box>
      </Row>
    </ActionItem>
  );
}
