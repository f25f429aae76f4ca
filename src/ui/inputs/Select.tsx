/*
 * Shows a drop-down whose items carry the positions of the options as strings, so option values of
 * either type pass through it without being turned into text. The controlled value is looked up to
 * get an index, and the index gives both the item to show and the text style. On the way back, the
 * reported position is turned into an option value, compared with the one shown, and passed to
 * onChange if it differs. The component keeps no state of its own: the caller answers onChange by
 * passing a new value.
 */
import { useTheme } from '@shopify/restyle';
import { Platform, type TextStyle } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { ChevronDownIcon } from '../icons';
import Box from '../kit/Box';
import Label from '../kit/Label';
import type { Theme } from '../theme';
import InputWrapper from './InputWrapper';
import LabelWrapper from './LabelWrapper';

export type SelectValue = number | string;

export interface SelectOption {
  label: string;
  value: SelectValue;
  [extra: string]: unknown;
}

export interface SelectProps {
  enabled?: boolean;
  placeholder?: string;
  label?: string;
  options: readonly SelectOption[];
  value?: SelectValue | null;
  onChange?: (value: SelectValue | null) => void;
}

// The drop-down works on item positions; the placeholder is the first and stands for null.
const PLACEHOLDER_KEY = '';

/** The position of the option whose value equals `value`, type included; -1 for none. */
export function chosenIndex(
  options: readonly SelectOption[],
  value: SelectValue | null | undefined,
) {
  // Strict equality keeps 1 and '1' apart: with the values [1, '1'], looking up '1' gives position
  // 1. Of several equal values the first position is returned.
  return value === null || value === undefined
    ? -1
    : options.findIndex((option) => option.value === value);
}

/** The value that the drop-down's item at `position` stands for (the placeholder's: null). */
export function valueAtPosition(options: readonly SelectOption[], position: number) {
  // The placeholder takes position 0, so the options start at 1: position 2 reads options[1]. A
  // position past the end of the options also gives null.
  return position <= 0 ? null : (options[position - 1]?.value ?? null);
}

/** A labelled drop-down over `options`, headed by a placeholder item whose value is null. */
export default function Select({
  enabled = true,
  placeholder = 'Select an item',
  label,
  options,
  value,
  onChange,
}: SelectProps) {
  const theme = useTheme<Theme>();
  const index = chosenIndex(options, value);
  // A value that matches no option counts as null here, so a report of the placeholder is then no
  // change.
  const shown = index === -1 ? null : (options[index]?.value ?? null);
  // The same string serves as an item's value and its key: index 2 selects the item '2', and index
  // -1 selects the placeholder.
  const itemKey = index === -1 ? PLACEHOLDER_KEY : String(index);

  const text: TextStyle = {
    textAlign: 'right',
    color: theme.colors.mainForeground,
    paddingRight: 20 + theme.spacing.m,
  };
  const placeholderText: TextStyle = { ...text, color: theme.colors.disabledText };
  const webSelect = {
    ...(index === -1 ? placeholderText : text),
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: theme.textVariants.body.fontSize,
    paddingVertical: theme.spacing.m,
    paddingLeft: theme.spacing.m,
    appearance: 'none',
    cursor: enabled ? 'pointer' : 'default',
  } as TextStyle;

  return (
    <InputWrapper justifyContent="space-between">
      <LabelWrapper>
        <Label enabled={enabled}>{label}</Label>
      </LabelWrapper>
      <Box flex={1}>
        <RNPickerSelect
          items={options.map((option, position) => ({
            label: option.label,
            value: String(position),
            key: String(position),
          }))}
          placeholder={{ label: placeholder, value: PLACEHOLDER_KEY, key: PLACEHOLDER_KEY }}
          itemKey={itemKey}
          value={itemKey}
          disabled={!enabled}
          useNativeAndroidPickerStyle={false}
          onValueChange={(_, position) => {
            // The ignored first argument is the item's position string, so the option value is
            // recovered from the numeric position instead.
            const next = valueAtPosition(options, position);
            // The drop-down also reports when its items or the shown value change; only a new
            // value is a choice.
            if (next !== shown) {
              onChange?.(next);
            }
          }}
          Icon={() => <ChevronDownIcon stroke={theme.colors.mainForeground} />}
          pickerProps={{ accessibilityLabel: label || placeholder }}
          style={{
            inputIOS: text,
            inputAndroid: text,
            inputWeb: webSelect,
            placeholder: placeholderText,
            iconContainer: {
              height: '100%',
              justifyContent: 'center',
              paddingHorizontal: Platform.OS === 'ios' ? 0 : theme.spacing.s,
              pointerEvents: 'none',
            },
            viewContainer: { padding: Platform.OS === 'web' ? 0 : theme.spacing.m },
            inputIOSContainer: { padding: theme.spacing.m },
            inputAndroidContainer: { padding: theme.spacing.m },
          }}
        />
      </Box>
    </InputWrapper>
  );
}
