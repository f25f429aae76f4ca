/*
 * Draws a pressable square that hands a tap to its owner. The theme supplies the card and press
 * colours, and both the icon and the title may be missing, in which case that part is simply not
 * drawn.
 */
import { useTheme } from '@shopify/restyle';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { RectButton } from '../../../platform/gestures/buttons';
import { IconHolder } from '../../../ui/containers';
import type { IconComponent } from '../../../ui/icons';
import { Box, Text } from '../../../ui/kit';
import type { Theme } from '../../../ui/theme';

export interface ActionBoxProps {
  /**
   * Also the accessibility label, so a tile with only an icon has no name to announce.
   */
  title?: string;
  /** Drawn large in its own colours. */
  icon?: IconComponent;
  /**
   * Called without arguments, as a wrapper drops whatever the button passes; without a handler the
   * button gets undefined.
   */
  onPress?: () => void;
}

/** A square choice tile: the icon above its title; tiles in one row share its width. */
function ActionBox({ title, icon: Icon, onPress }: ActionBoxProps) {
  const { colors } = useTheme<Theme>();
  return (
    <RectButton
      onPress={onPress ? () => onPress() : undefined}
      underlayColor={colors.Gray400}
      rippleColor={colors.Gray400}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.tile, { backgroundColor: colors.primaryCardBackground }]}
    >
      <Box alignItems="center" justifyContent="center" padding="m" gap="s">
        {Icon ? (
          <IconHolder marginRight="z">
            <Icon width={56} height={56} />
          </IconHolder>
        ) : null}
        {title ? (
          <Text variant="body" textAlign="center">
            {title}
          </Text>
        ) : null}
      </Box>
    </RectButton>
  );
}

/**
 * The height follows the width through aspectRatio, and overflow cuts the ripple at the rounded
 * corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, borderRadius: 12, overflow: 'hidden', justifyContent: 'center' },
});

export default memo(ActionBox);
