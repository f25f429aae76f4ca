/*
 * Lets the user type a free text and hands it to the caller when the primary button is pressed.
 * The text lives in local state until then, so the caller learns nothing of it while typing or
 * when the secondary button is used. An empty text disables the primary button, while a single
 * space is enough to enable it.
 */
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { Keyboard, StyleSheet, TextInput } from 'react-native';

import { counterText } from '../../../ui/inputs';
import { Text } from '../../../ui/kit';
import type { Theme } from '../../../ui/theme';
import WizardStepFrame from '../wizard/WizardStepFrame';

export interface LeaveDetailsScreenHRProps {
  title: string;
  placeholder: string;
  textAreaValue?: string;
  primaryButtonText: string;
  secondaryButtonText: string;
  onPrimaryPress: (text: string) => void;
  onSecondaryPress: () => void;
  /** The longest text the request can carry; the field takes no more and counts what is left. */
  maxLength?: number;
}

/** The details step: a free text, passed on exactly as typed (blanks count). */
export default function LeaveDetailsScreenHR({
  title,
  placeholder,
  textAreaValue,
  primaryButtonText,
  secondaryButtonText,
  onPrimaryPress,
  onSecondaryPress,
  maxLength,
}: LeaveDetailsScreenHRProps) {
  const { colors, textVariants } = useTheme<Theme>();
  // The prop only seeds the state; a later change of textAreaValue does not replace what is in the
  // field while the step stays mounted.
  const [text, setText] = useState(textAreaValue ?? '');
  return (
    <WizardStepFrame
      title={title}
      primaryButtonText={primaryButtonText}
      primaryEnabled={text !== ''}
      onPrimaryPress={() => {
        // Repeats the button's condition, so an empty text is not passed on even if the press
        // handler runs.
        if (text === '') return;
        Keyboard.dismiss();
        onPrimaryPress(text);
      }}
      secondaryButtonText={secondaryButtonText}
      onSecondaryPress={onSecondaryPress}
    >
      <TextInput
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={colors.dimText}
        accessibilityLabel={title}
        maxLength={maxLength}
        style={[
          styles.area,
          {
            color: colors.mainForeground,
            backgroundColor: colors.componentBackground,
            fontSize: textVariants.body.fontSize,
            lineHeight: textVariants.body.lineHeight,
            minHeight: 10 * (textVariants.body.lineHeight ?? 20) + 24,
          },
        ]}
      />
      {maxLength !== undefined ? (
        <Text variant="caption" color="dimText" textAlign="right" marginTop="xs">
          {counterText(text, maxLength)}
        </Text>
      ) : null}
    </WizardStepFrame>
  );
}

/**
 * The padding of 12 above and below makes up the 24 in minHeight: with a line height of 20, ten
 * lines need 10 * 20 + 24 = 224.
 */
const styles = StyleSheet.create({ area: { borderRadius: 8, padding: 12 } });
