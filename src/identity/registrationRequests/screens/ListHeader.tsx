/*
 * Draws the controls above an invitation list while the parent owns their values: the switch and
 * the text come in as props and changes go back through callbacks. The header itself keeps only
 * whether the field has the focus and how much room the row leaves. From these and the text it
 * derives one expanded flag, which sets the width, mounts the text input and picks the icon.
 */
import { useTheme } from '@shopify/restyle';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type LayoutChangeEvent } from 'react-native';

import { CloseIcon, SearchIcon } from '../../../ui/icons';
import { Box, Row } from '../../../ui/kit';
import { GrowingWidth } from '../../../ui/motion/GrowingWidth';
import type { Theme } from '../../../ui/theme';
import PendingOnly from './PendingOnly';

export interface ListHeaderProps {
  pendingOnly: boolean;
  onTogglePending: (value: boolean) => void;
  searchTerm: string;
  onSearchTermChange: (text: string) => void;
}

/**
 * The button's side and also the field's height, so that only the width changes as it grows.
 */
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
  // Starts at the collapsed size until the first layout reports the real width.
  const [room, setRoom] = useState(COLLAPSED);
  // Text alone keeps the field open, so a search in force stays visible after the focus leaves.
  const expanded = focused || searchTerm !== '';
  // With 200 of room the open field is 200 wide; with 20 it stays at 32, so the icon still fits.
  const width = expanded ? Math.max(room, COLLAPSED) : COLLAPSED;

  const onIconPress = () => {
    if (searchTerm === '') {
      setFocused(true);
      // The input is mounted only by the render that setFocused causes, so focusing at once would
      // find an empty ref. The optional call covers an input that is gone when the timer fires.
      setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    } else {
      // Emptying the text is not enough to collapse the field, since expanded also holds while it
      // is focused; the focus is dropped as well.
      onSearchTermChange('');
      input.current?.blur();
      setFocused(false);
    }
  };
  // Measures the surrounding box, which takes the rest of the row, not the field itself, whose
  // width is derived from this value.
  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const tint = theme.colors.mainForeground;

  return (
    <Row alignItems="center" paddingVertical="s">
      <PendingOnly value={pendingOnly} onValueChange={onTogglePending} />
      <Box flex={1} marginLeft="m" alignItems="flex-end" onLayout={onRoom}>
        <GrowingWidth
          width={width}
          style={[styles.field, { backgroundColor: theme.colors.secondaryBackground }]}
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
        </GrowingWidth>
      </Box>
    </Row>
  );
}

/**
 * A radius of 16 makes the 32 by 32 button a circle and gives the open field round ends; hiding
 * the overflow keeps the input inside that shape as the width changes.
 */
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
