/*
 * Draws one reaction as a pressable chip and reports presses to its parent. The count and the
 * outline follow the `reaction` prop, so a press changes them once the parent passes a new
 * reaction. The one piece of state kept here is the number of presses, which is handed to the
 * wiggle animation.
 */
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../../ui/kit';
import { Wiggle } from '../../../ui/motion/Wiggle';
import type { Theme } from '../../../ui/theme';
import { getReactionEmoji, type AnnouncementReaction } from './announcementModel';

export interface ReactionButtonProps {
  reaction: AnnouncementReaction;
  onPress: (reaction: AnnouncementReaction) => void;
}

/** A reaction chip: the emoji over the count, the user's own one outlined; a press wiggles it. */
export default function ReactionButton({ reaction, onPress }: ReactionButtonProps) {
  const { colors } = useTheme<Theme>();
  const [wiggles, setWiggles] = useState(0);
  const own = reaction.reacted;
  // Undefined for a type outside the emoji table; the chip then shows its count alone.
  const emoji = getReactionEmoji(reaction);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${reaction.type_text || 'Reaction'} ${reaction.count}`}
      accessibilityState={{ selected: own }}
      onPress={() => {
        onPress(reaction);
        // A counter and not a flag, so repeated presses keep giving a new value: 0, 1, 2. It grows
        // whether or not the server accepts the reaction.
        setWiggles((count) => count + 1);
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
        <Wiggle wiggles={wiggles}>
          <Text variant="heading" color={own ? 'Black' : 'Black700'}>
            {emoji}
          </Text>
        </Wiggle>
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
