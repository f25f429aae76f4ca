/*
 * Draws tags as pressable pills and passes one callback down unchanged, so a press on a pill calls
 * the caller's handler with that tag's id. Nothing is removed here: a pill goes away when the
 * caller passes tags without it. Both components are memoised, which saves work as long as the
 * caller keeps the same array and function between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { XCircleIcon } from '../icons';
import Row from '../kit/Row';
import Text from '../kit/Text';
import theme from '../theme';
import type { TagOption } from './tagSearch';

export interface TagProps {
  /**
   * Handed back with its type kept: the id '2' is reported as a string, not as 2.
   */
  id: TagOption['id'];
  label: string;
  onPress: (id: TagOption['id']) => void;
}

/** One chosen entry as a pill; a press only reports its id. */
export const Tag = memo(function Tag({ id, label, onPress }: TagProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remove ${label}`}
      onPress={() => onPress(id)}
      style={styles.pill}
    >
      <Row
        justifyContent="space-between"
        alignItems="center"
        paddingHorizontal="s"
        paddingVertical="xs"
        marginVertical="s"
        marginRight="s"
        borderWidth={1}
        borderColor="Black700"
        borderRadius={999}
        overflow="hidden"
      >
        <XCircleIcon stroke={theme.colors.RadicalRed900} style={styles.icon} />
        <Text marginRight="s">{label}</Text>
      </Row>
    </Pressable>
  );
});

export interface TagsProps {
  tags?: readonly TagOption[];
  onTagPress: (id: TagOption['id']) => void;
}

/** The caller's chosen entries as a wrapping row of pills; nothing at all when there are none. */
export const Tags = memo(function Tags({ tags = [], onTagPress }: TagsProps) {
  if (tags.length === 0) {
    return null;
  }
  // The type of the id is part of the key, so the ids 1 and '1' do not collide.
  return (
    <Row flexWrap="wrap" justifyContent="flex-start" alignItems="center">
      {tags.map((tag) => (
        <Tag
          key={`${typeof tag.id}:${tag.id}`}
          id={tag.id}
          label={tag.label}
          onPress={onTagPress}
        />
      ))}
    </Row>
  );
});

const styles = StyleSheet.create({
  pill: { overflow: 'hidden', borderRadius: 999 },
  icon: { marginRight: theme.spacing.xs },
});
