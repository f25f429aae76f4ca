/*
 * Holds the values of a set of fields in one state object and renders a control for each field. An
 * edit replaces only its own key, and the whole state goes to validate and, on a primary press, to
 * the caller. While isSubmitting is set, the fields and both buttons are disabled.
 */
import { useState } from 'react';

import { ScrollView } from '../../../../platform/gestures';
import { Box, Button } from '../../../../ui/kit';
import theme from '../../../../ui/theme';
import type { FormField, FormState } from './editFields';
import RenderField from './RenderField';

export interface FormProps {
  /**
   * Runs on each render and again on a press, so it should be quick and free of side effects.
   */
  validate: (state: FormState) => boolean;
  data: FormState;
  fields: readonly FormField[];
  primaryButton: { label: string; onPress: (state: FormState) => void };
  secondaryButton: { label: string; onPress: () => void };
  isSubmitting: boolean;
}

/** A form of the given fields over one state, with a primary and a secondary button. */
export default function Form({
  validate,
  data,
  fields,
  primaryButton,
  secondaryButton,
  isSubmitting,
}: FormProps) {
  // The data prop only seeds the state on the first render; later changes to it don't reach the
  // fields or overwrite edits.
  const [state, setState] = useState<FormState>(data);
  const valid = validate(state);
  return (
    <ScrollView
      contentContainerStyle={{ padding: theme.spacing.l }}
      keyboardShouldPersistTaps="handled"
    >
      {fields.map((field) => (
        <RenderField
          key={field.key}
          field={field}
          value={state[field.key]}
          enabled={!isSubmitting}
          onChange={(value) => setState((current) => ({ ...current, [field.key]: value }))}
        />
      ))}
      <Box rowGap="m" marginTop="m">
        <Button
          intent="primary"
          shape="square"
          size="large"
          enabled={valid && !isSubmitting}
          loading={isSubmitting}
          onPress={() => {
            // Checks the state again at the press itself, so the caller's handler receives only a
            // state that passes.
            if (validate(state)) primaryButton.onPress(state);
          }}
        >
          {primaryButton.label}
        </Button>
        <Button
          intent="info-white"
          shape="square"
          size="large"
          enabled={!isSubmitting}
          onPress={secondaryButton.onPress}
        >
          {secondaryButton.label}
        </Button>
      </Box>
    </ScrollView>
  );
}
