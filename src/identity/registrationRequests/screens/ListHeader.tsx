import { useTheme } from '@shopify/restyle';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CloseIcon, SearchIcon } from '../../../ui/icons';
import { Box, Row } from '../../../ui/kit';
import type { Theme } from '../../../ui/theme';
import PendingOnly from './PendingOnly';

export interface ListHeaderProps {
  pendingOnly: boolean;
  onTogglePending: (value: boolean) => void;
  searchTerm: string;
  onSearchTermChange: (text: string) => void;
}

const COLLAPSED = 32;
const FOCUS_DELAY_MS = 50;

/**
 * The list's header: the pending-only switch at the left and, at the right, a round search
 * button that grows into a search field while it holds text or has the focus.
 */
export default function ListHeader({
  pendingOnly,
  onTogglePending,
  searchTerm,
  onSearchTermChange,
}: ListHeaderProps) {
  const theme = useTheme<Theme>();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [room, setRoom] = useState(COLLAPSED);
  const expanded = focused || searchTerm !== '';
  const width = useSharedValue(COLLAPSED);

  useEffect(() => {
    width.value = withTiming(expanded ? Math.max(room, COLLAPSED) : COLLAPSED, { duration: 200 });
  }, [expanded, room, width]);
  const animated = useAnimatedStyle(() => ({ width: width.value }));

  const onIconPress = () => {
    if (searchTerm === '') {
      setFocused(true);
      setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    } else {
      onSearchTermChange('');
      input.current?.blur();
      setFocused(false);
    }
  };
  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const tint = theme.colors.mainForeground;

  return (
    <Row alignItems="center" paddingVertical="s">
      <PendingOnly value={pendingOnly} onValueChange={onTogglePending} />
      <Box flex={1} marginLeft="m" alignItems="flex-end" onLayout={onRoom}>
        <Animated.View
          style={[styles.field, { backgroundColor: theme.colors.secondaryBackground }, animated]}
        >
          {expanded ? (
            <TextInput
              ref={input}
              value={searchTerm}
              onChangeText={onSearchTermChange}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              placeholder="Enter search term"
              placeholderTextColor={theme.colors.disabledText}
              accessibilityLabel="Search invitations"
              style={[
                styles.input,
                {
                  color: theme.colors.dimText,
                  fontSize: theme.textVariants.subtitle.fontSize,
                },
              ]}
            />
          ) : null}
          <Pressable
            onPress={onIconPress}
            style={styles.icon}
            accessibilityRole="button"
            accessibilityLabel={searchTerm === '' ? 'Search' : 'Clear search'}
          >
            {expanded ? (
              <CloseIcon width={16} height={16} stroke={tint} />
            ) : (
              <SearchIcon width={16} height={16} stroke={tint} />
            )}
          </Pressable>
        </Animated.View>
      </Box>
    </Row>
  );
}

const styles = StyleSheet.create({
  field: {
    height: COLLAPSED,
    borderRadius: COLLAPSED / 2,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  input: { flex: 1, minHeight: COLLAPSED, padding: 0, paddingLeft: 12 },
  icon: { width: COLLAPSED, height: COLLAPSED, alignItems: 'center', justifyContent: 'center' },
});
