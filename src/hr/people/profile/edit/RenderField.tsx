/*
 * Renders the labelled control that fits a field's type and reports edits through onChange. Text
 * fields report strings and date fields what the picker returns, and the caller keeps the value.
 * Values come in untyped, so each branch narrows its own before showing it.
 */
import { useTheme } from '@shopify/restyle';

import { readDateSafely } from '../../../../common/formatters';
import { DateTimePickerV2, TextInput } from '../../../../ui/inputs';
import { Box, Text } from '../../../../ui/kit';
import type { Theme } from '../../../../ui/theme';
import type { FormField } from './editFields';

export interface RenderFieldProps {
  field: FormField;
  value: unknown;
  onChange?: (value: unknown) => void;
  enabled?: boolean;
}

/** One field of the edit form by its type: a text, a date or a value that can't be changed. */
export default function RenderField({ field, value, onChange, enabled = true }: RenderFieldProps) {
  const theme = useTheme<Theme>();
  const label = (
    <Text variant="largeLabel" marginBottom="s">
      {field.label}
    </Text>
  );
  switch (field.type) {
    // A value that isn't a string shows as an empty input, which also keeps the input controlled.
    case 'text':
      return (
        <Box marginBottom="l">
          {label}
          <TextInput
            value={typeof value === 'string' ? value : ''}
            placeholder={field.placeholder}
            placeholderTextColor={theme.colors.disabledText}
            onChangeText={(text) => onChange?.(text)}
            editable={enabled}
            accessibilityLabel={field.label}
          />
        </Box>
      );
    case 'date':
      return (
        <Box marginBottom="l">
          {label}
          <DateTimePickerV2
            mode="date"
            editable={enabled}
            value={readDateSafely(value)}
            placeholder={field.placeholder}
            onChange={(date) => onChange?.(date)}
          />
        </Box>
      );
    // Never calls onChange, so the value stays in the form's state as it was loaded and is still
    // sent, like the ID number beside a new expiry.
    case 'read_only':
      return (
        <Box marginBottom="l">
          {label}
          <Text variant="heading">{typeof value === 'string' ? value : ''}</Text>
        </Box>
      );
    // A field's type may be any string, so an unknown one renders nothing.
    default:
      return null;
  }
}
