/*
 * Draws one action as a pressable card whose colours come from the configuration of its type. The
 * caller owns the clock; the card turns its value into a border colour and a background colour
 * through animated styles. The current card wears those moving styles on its frame and icon
 * circle, while other cards show fixed theme colours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import Card from '../../../ui/containers/Card';
import type { KitIcon } from '../../../ui/icons/parts/iconProps';
import Box from '../../../ui/kit/Box';
import Text from '../../../ui/kit/Text';
import theme, { type ThemeColor } from '../../../ui/theme';
import { palette } from '../../../ui/theme/palette';
import { ACTION_CONFIGS, type DocumentActionType } from './actionCards';

/**
 * The result type of `useAnimatedStyle` for a view, so styles made in the card can be passed to
 * the parts below.
 */
type AnimatedStyle = ReturnType<typeof useAnimatedStyle<ViewStyle>>;

/**
 * The circle has two looks: the current one takes the animated background and no border, the
 * others a fixed fill with a border of 2.
 */
export function DocumentDetailsActionIcon({
  Icon,
  isCurrent,
  rBackgroundStyle,
  backgroundColor,
  borderColor,
}: {
  Icon: KitIcon<any>;
  isCurrent: boolean;
  rBackgroundStyle: AnimatedStyle;
  rBorderStyle?: AnimatedStyle;
  backgroundColor: ThemeColor;
  borderColor: ThemeColor;
}) {
  // Icons differ in which prop takes their colour. `Icon.tint` names that prop, and `color` is
  // used when an icon names none.
  const tint = { [Icon.tint ?? 'color']: palette.White900 };
  return (
    <Animated.View
      style={[
        styles.circle,
        isCurrent
          ? rBackgroundStyle
          : {
              backgroundColor: theme.colors[backgroundColor],
              borderColor: theme.colors[borderColor],
              borderWidth: 2,
            },
      ]}
    >
      <Icon width={32} height={32} {...tint} />
    </Animated.View>
  );
}

export function MaybeDocumentActionCardHighlight({
  highlight,
  rBorderStyle,
  children,
}: {
  highlight: boolean;
  rBorderStyle: AnimatedStyle;
  children: ReactNode;
}) {
  // The frame is there in both states and only its styles change, so the children keep their place
  // in the tree and are not remounted when `highlight` flips.
  return (
    <Animated.View style={[styles.frame, highlight ? [styles.highlight, rBorderStyle] : null]}>
      {children}
    </Animated.View>
  );
}

/** One action: a pressable card with its icon circle, title and description. */
export default function DocumentDetailsActionCard({
  clock,
  type,
  title,
  description,
  isCurrent = false,
  onPress,
}: {
  /**
   * Runs between 0 and 1, the range both colour interpolations below expect.
   */
  clock: SharedValue<number>;
  type: DocumentActionType;
  title: string;
  description: string;
  isCurrent?: boolean;
  onPress?: () => void;
}) {
  const config = ACTION_CONFIGS[type];
  // At clock 0 this is the first colour of the pair, at 1 the second, at 0.5 a blend halfway. The
  // style follows the shared value without rendering the card again. Both styles are created even
  // for a card at rest, since hooks may not be called conditionally.
  const rBorderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(clock.value, [0, 1], config.rBorderColors),
  }));
  const rBackgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(clock.value, [0, 1], config.rBackgroundColors),
  }));
  return (
    <Box marginBottom="s">
      <Card padding="z" onPress={onPress} testID={`action-${type}`}>
        <MaybeDocumentActionCardHighlight highlight={isCurrent} rBorderStyle={rBorderStyle}>
          <Box flexDirection="row" alignItems="center" padding="m">
            <DocumentDetailsActionIcon
              Icon={config.icon as KitIcon<any>}
              isCurrent={isCurrent}
              rBackgroundStyle={rBackgroundStyle}
              rBorderStyle={rBorderStyle}
              backgroundColor={config.backgroundColor}
              borderColor={config.borderColor}
            />
            <Box flex={1} marginLeft="m">
              <Text variant="heading">{title}</Text>
              <Text variant="caption" color="disabledText">
                {description}
              </Text>
            </Box>
          </Box>
        </MaybeDocumentActionCardHighlight>
      </Card>
    </Box>
  );
}

/**
 * The radius of 28 is half of 56, which makes the box a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderRadius: 12 },
  highlight: { borderWidth: 1 },
});
