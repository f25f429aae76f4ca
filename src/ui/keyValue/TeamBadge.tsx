import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitaliseWords } from '../badges/capitaliseWords';
import Text from '../kit/Text';
import { resolveBackgroundColor } from './resolveBackgroundColor';

export interface TeamBadgeProps {
  /** The team's colour, "#" and 3 or 6 hexadecimal digits. */
  color: string;
  children?: string;
}

/** A team's name in its colour, on a quarter-opaque tint of the same colour. */
function TeamBadge({ color, children }: TeamBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor: resolveBackgroundColor(color) }]}>
      <Text variant="caption" style={{ color }}>
        {capitaliseWords(String(children ?? ''))}
      </Text>
    </View>
  );
}

export default memo(TeamBadge);

const styles = StyleSheet.create({
  badge: {
    paddingVertical: 2,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 1,
  },
});
