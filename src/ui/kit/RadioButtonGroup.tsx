import { useState } from 'react';

import Box from './Box';
import ChoiceRow, { type ChoiceProps } from './ChoiceRow';
import Label from './Label';

/** One radio row: a round marker with a dot while selected. */
export function RadioButton<V>(props: ChoiceProps<V>) {
  const { selected = false, enabled = true } = props;
  return (
    <ChoiceRow
      {...props}
      role="radio"
      markerRadius={10}
      labelColor={selected ? 'mainForeground' : 'dimText'}
      marker={
        <Box
          width={12}
          height={12}
          borderRadius={6}
          backgroundColor={enabled ? 'accentColor' : 'secondaryBackground'}
        />
      }
    />
  );
}

export interface RadioOption<V> {
  value: V;
  label: string;
}

export interface RadioButtonGroupProps<V> {
  label?: string;
  options: RadioOption<V>[];
  defaultValue?: V;
  onChange?: (value: V) => void;
  enabled?: boolean;
}

const doNothing = () => undefined;

/**
 * A labelled list of radio buttons. It holds the selection itself, starting at `defaultValue`
 * when first shown; later changes of `defaultValue` do not move it.
 */
export default function RadioButtonGroup<V>({
  label,
  options,
  defaultValue,
  onChange = doNothing,
  enabled = true,
}: RadioButtonGroupProps<V>) {
  const [selected, setSelected] = useState<V | undefined>(defaultValue);
  const choose = ({ value }: { value: V }) => {
    if (!enabled) return;
    onChange(value);
    setSelected(value);
  };
  return (
    <Box marginBottom="l" opacity={enabled ? 1 : 0.5}>
      <Label enabled={enabled}>{label}</Label>
      {options.map((option) => (
        <RadioButton
          key={String(option.value)}
          label={option.label}
          value={option.value}
          selected={selected === option.value}
          enabled={enabled}
          onPress={choose}
        />
      ))}
    </Box>
  );
}
