import { useTheme } from '@shopify/restyle';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../../../ui/kit';
import type { Theme } from '../../../ui/theme';
import { getReactionEmoji, type AnnouncementReaction } from './announcementModel';

export interface ReactionButtonProps {
  reaction: AnnouncementReaction;
  onPress: (reaction: AnnouncementReaction) => void;
}

/** A reaction chip: the emoji over the count, the user's own one outlined; a press wiggles it. */
export default function ReactionButton({ reaction, onPress }: ReactionButtonProps) {
  const { colors } = useTheme<Theme>();
  const drive = useSharedValue(0);
  const emojiStyle = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(drive.get(), [0, 1], [1, 1.1]) },
      { rotate: `${interpolate(drive.get(), [0, 0.5, 1], [0, 15, -15])}deg` },
    ],
  }));
  const own = reaction.reacted;
  const emoji = getReactionEmoji(reaction);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${reaction.type_text || 'Reaction'} ${reaction.count}`}
      accessibilityState={{ selected: own }}
      onPress={() => {
        onPress(reaction);
        drive.set(withSequence(withTiming(1, { duration: 200 }), withTiming(0, { duration: 200 })));
      }}
      style={[
        styles.chip,
        {
          borderColor: own ? colors.dimBorder : colors.secondaryCardBackground,
          backgroundColor: own ? colors.mainBackground : colors.secondaryCardBackground,
        },
      ]}
    >
      {emoji ? (
        <Animated.View style={emojiStyle}>
          <Text variant="heading" color={own ? 'Black' : 'Black700'}>
            {emoji}
          </Text>
        </Animated.View>
      ) : null}
      <Text variant="smallLabel" color={own ? 'mainForeground' : 'secondaryCardText'}>
        {reaction.count}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    minWidth: 44,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
