import { useState } from 'react';

import { TextInput } from '../../../ui/inputs';
import { Box, Button } from '../../../ui/kit';
import type { ButtonIntent } from '../../../ui/kit/buttonStyle';

export interface StatusFormAction<V> {
  label: string;
  value: V;
}

export interface StatusFormSlideProps<V> {
  actions: readonly StatusFormAction<V>[];
  onPress: (choice: { action: V; reason: string }) => void;
  isValid: (reason: string, value: V) => boolean;
  buttonIntent: ButtonIntent | ((action: StatusFormAction<V>) => ButtonIntent);
  /** A button's press does nothing while this is true (its request is on its way). */
  busy?: boolean;
}

/**
 * One reason field for every button, then a large button per action, the last action first.
 * A button is enabled while `isValid` holds for the typed reason and its value.
 */
export default function StatusFormSlide<V>({
  actions,
  onPress,
  isValid,
  buttonIntent,
  busy = false,
}: StatusFormSlideProps<V>) {
  const [reason, setReason] = useState('');
  return (
    <Box gap="s">
      <TextInput label="Reason" value={reason} onChangeText={setReason} />
      {[...actions].reverse().map((action, index) => {
        const valid = isValid(reason, action.value);
        return (
          <Box key={`${index}-${action.label}`} marginTop="s">
            <Button
              size="large"
              intent={typeof buttonIntent === 'function' ? buttonIntent(action) : buttonIntent}
              enabled={valid && !busy}
              onPress={() => {
                if (isValid(reason, action.value)) onPress({ action: action.value, reason });
              }}
            >
              {action.label}
            </Button>
          </Box>
        );
      })}
    </Box>
  );
}
