/*
 * Offers three fixed day types as icon buttons and reports the server's value for the one pressed.
 * The link between a button and a value is the option's label, which must match exactly. Until the
 * options arrive no button has a value of its own, so none is shown as chosen.
 */
import type { SelectOption, SelectValue } from '../../../ui/inputs';
import { InputWrapper, LabelWrapper } from '../../../ui/inputs';
import { SunIcon, SunriseIcon, SunsetIcon } from '../../../ui/icons';
import { Box, Row, Text } from '../../../ui/kit';
import Label from '../../../ui/kit/Label';
import { stringOrNumberToInteger } from '../hrOption';
import HalfDayTypeIconHolder from './HalfDayTypeIconHolder';

export interface HalfDayTypePickerProps {
  options: readonly SelectOption[];
  label?: string;
  value?: SelectValue | null;
  onChange?: (value: number) => void;
}

/**
 * These labels are both the lookup keys into the options and the names announced for the buttons;
 * rewording one breaks its match.
 */
const CHOICES = [
  { label: 'Full Day', Icon: SunIcon },
  { label: 'Morning Half Day', Icon: SunriseIcon },
  { label: 'Afternoon Half Day', Icon: SunsetIcon },
] as const;

/** The value of the option with that label; 0 when the list has none. */
const valueLabelled = (options: readonly SelectOption[], label: string) => {
  // The comparison respects case and spaces, so "Full day" would not be found and would give 0.
  const found = options.find((option) => option.label === label);
  return found ? stringOrNumberToInteger(found.value as number | string) : 0;
};

/**
 * Zero counts as unset because it is also the result for a missing label; otherwise a value of 0
 * would mark each unmatched button as chosen.
 */
const isSet = (value: SelectValue | null | undefined) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** Whole day, morning or afternoon as three sun buttons, the chosen one's name below. */
export default function HalfDayTypePicker({
  options,
  label,
  value,
  onChange,
}: HalfDayTypePickerProps) {
  // Compared as text, so an option value of "2" matches a value of 2. The search covers all
  // options, so the caption can also name one that has no button.
  const chosen = isSet(value)
    ? options.find((option) => String(option.value) === String(value))
    : undefined;
  return (
    <Box>
      <InputWrapper justifyContent="space-between" alignItems="center">
        <LabelWrapper>
          <Label>{label}</Label>
        </LabelWrapper>
        <Row marginRight="s" gap="xs">
          {CHOICES.map(({ label: name, Icon }) => {
            // Pressing a button without a matching option passes 0 to onChange, which the caller
            // must read as "not set".
            const choice = valueLabelled(options, name);
            return (
              <HalfDayTypeIconHolder
                key={name}
                value={choice}
                accessibilityLabel={name}
                isSelected={isSet(value) && String(choice) === String(value)}
                onPress={onChange}
              >
                <Icon width={24} height={24} />
              </HalfDayTypeIconHolder>
            );
          })}
        </Row>
      </InputWrapper>
      {chosen ? (
        <Text variant="caption" textAlign="right" marginTop="xs" color="dimText">
          {chosen.label}
        </Text>
      ) : null}
    </Box>
  );
}
