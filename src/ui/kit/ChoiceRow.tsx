import type { ReactNode } from 'react';
import { TouchableOpacity, TouchableWithoutFeedback } from 'react-native';

import type { ThemeColor } from '../theme';
import Row from './Row';
import Text from './Text';

export interface ChoiceProps<V> {
  label: string;
  value: V;
  selected?: boolean;
  enabled?: boolean;
  onPress?: (choice: { value: V }) => void;
}

interface ChoiceRowProps<V> extends ChoiceProps<V> {
  role: 'radio' | 'checkbox';
  markerRadius: number;
  labelColor: ThemeColor;
  marker: ReactNode;
}

/** The shared layout of a radio row and a check-box row: a 20-unit marker and its label. */
export default function ChoiceRow<V>({
  label,
  value,
  selected = false,
  enabled = true,
  onPress,
  role,
  markerRadius,
  labelColor,
  marker,
}: ChoiceRowProps<V>) {
  const press = () => {
    if (enabled) onPress?.({ value });
  };
  const a11y = {
    accessibilityRole: role,
    accessibilityLabel: label,
    accessibilityState: { checked: selected, disabled: !enabled },
    // The browser reads the state from these; the phone from the state above.
    'aria-checked': selected,
    'aria-disabled': !enabled,
  } as const;
  return (
    <Row paddingVertical="xs" alignItems="center">
      <TouchableOpacity disabled={!enabled} onPress={press} {...a11y}>
        <Row
          width={20}
          height={20}
          borderWidth={1}
          borderRadius={markerRadius}
          marginRight="s"
          alignItems="center"
          justifyContent="center"
          borderColor={selected && enabled ? 'accentColor' : 'dimText'}
          backgroundColor={selected ? 'mainBackground' : 'secondaryBackground'}
        >
          {selected ? marker : null}
        </Row>
      </TouchableOpacity>
      {/* The label is pressable too, but a screen reader meets the choice once, at its marker. */}
      <TouchableWithoutFeedback disabled={!enabled} onPress={press} accessible={false}>
        <Text variant="body" alignSelf="center" color={labelColor}>
          {label}
        </Text>
      </TouchableWithoutFeedback>
    </Row>
  );
}
