/*
 * Places a title at the start of a row and, if given, a text button at its end. `space-between`
 * does the placing, so without a button the title simply stays at the start. Both margins are
 * spacing keys of the theme, and pressing the action calls `button.onPress`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import theme, { type SpacingKey, type TextVariant, type ThemeColor } from '../theme';
import Row from './Row';
import Text from './Text';

export interface SectionHeaderProps {
  children?: ReactNode;
  marginTop?: SpacingKey;
  marginBottom?: SpacingKey;
  color?: ThemeColor;
  /**
   * `defaults` is excluded because it is the base style `Text` uses when no variant is given, not
   * a look to pick.
   */
  textVariant?: Exclude<TextVariant, 'defaults'>;
  /** `accessibilityLabel` names the action for screen readers when its title alone is vague. */
  button?: { title: string; onPress: () => void; accessibilityLabel?: string };
}

/** A section title with, when `button` is given, an action at its right end. */
export default function SectionHeader({
  children,
  marginTop = 'l',
  marginBottom = 's',
  color = 'dimText',
  textVariant = 'subheading',
  button,
}: SectionHeaderProps) {
  return (
    <Row marginTop={marginTop} marginBottom={marginBottom} justifyContent="space-between">
      <Text variant={textVariant} color={color}>
        {children}
      </Text>
      {button ? (
        <TouchableOpacity
          style={styles.button}
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.accessibilityLabel ?? button.title}
        >
          <Text variant="smallLabel" fontWeight="700" color="accentColor">
            {button.title}
          </Text>
        </TouchableOpacity>
      ) : null}
    </Row>
  );
}

/**
 * `theme.spacing.s` is read from the imported theme, since a plain style sheet can't resolve
 * spacing keys.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: theme.spacing.s, overflow: 'hidden' },
});
