/*
 * Two looks of one date field over a shared hook that holds the open state and builds the modal
 * picker. The chosen date lives with the caller: a confirmed date goes out through `onChange` and
 * shows only once it comes back as `value`. Each field formats `value` for its text, falls back to
 * the placeholder, and renders the picker beside its pressable rather than inside it.
 */
import { useTheme } from '@shopify/restyle';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { ModalDateTimePicker, type ModalPickerMode } from '../../platform/dateTimePicker';
import IconHolder from '../containers/IconHolder';
import { ChevronDownIcon, ClockIcon } from '../icons';
import Box from '../kit/Box';
import Label from '../kit/Label';
import Row from '../kit/Row';
import Text from '../kit/Text';
import { useIsDarkMode, type Theme } from '../theme';
import { formatPickerValue, type DateTimePickerMode } from './dateTimeFormat';
import InputWrapper from './InputWrapper';
import LabelWrapper from './LabelWrapper';

export type { DateTimePickerMode } from './dateTimeFormat';

export interface DateTimePickerProps {
  /**
   * When false, the press handler is removed and the picker is kept hidden, whatever the open
   * state says.
   */
  editable?: boolean;
  placeholder?: string;
  /**
   * With null, undefined or an invalid Date the picker starts at the current time; nothing is
   * reported until the user confirms.
   */
  value?: Date | null;
  /**
   * Both bounds go to the modal picker only; the field does not clamp or reject a `value` outside
   * them.
   */
  minimum?: Date;
  maximum?: Date;
  label?: string;
  /**
   * Decides both how the value is written and what the picker asks for, so the two stay in step.
   */
  mode?: DateTimePickerMode;
  /**
   * Called on confirm only; a cancel closes the picker without it.
   */
  onChange?: (date: Date) => void;
  /** Second version only: the clock icon turns to the error colour. */
  isError?: boolean;
}

/** Open state and the modal picker shared by both versions of the field. */
function usePicker({
  editable = true,
  value,
  minimum,
  maximum,
  mode = 'date',
  onChange,
}: DateTimePickerProps) {
  // Only the user's wish to have the picker open; what is shown also depends on `editable`.
  const [open, setOpen] = useState(false);
  const isDarkMode = useIsDarkMode();
  // One function serves the press, the confirm and the cancel: it opens when closed and closes
  // when open. The updater form works from the latest state even if an older render's callback
  // calls it.
  const toggle = () => setOpen((current) => !current);
  const picker = (
    <ModalDateTimePicker
      isVisible={open && editable}
      mode={mode as ModalPickerMode}
      date={value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date()}
      minimumDate={minimum}
      maximumDate={maximum}
      onConfirm={(date) => {
        // The close is requested before the caller's code runs, so it does not depend on what
        // `onChange` does.
        toggle();
        onChange?.(date);
      }}
      onCancel={toggle}
      isDarkModeEnabled={isDarkMode}
    />
  );
  // The caller must render `picker` as well as wire up `onPress`; without it a press changes the
  // state but shows nothing.
  return { onPress: editable ? toggle : undefined, picker };
}

/** A labelled row with the chosen date and a chevron; a press on the value opens the picker. */
export default function DateTimePicker(props: DateTimePickerProps) {
  // The hook gets the raw props and applies its own defaults, so those for `editable` and `mode`
  // must match the ones here, or the text and the picker would disagree.
  const { editable = true, placeholder = 'Select the date', value, label, mode = 'date' } = props;
  const theme = useTheme<Theme>();
  const { onPress, picker } = usePicker(props);
  // Undefined means there is nothing to show, and the placeholder then stands in both on screen
  // and in the accessibility label: label "From" without a value reads "From: Select the date".
  const text = formatPickerValue(value, mode);
  return (
    <InputWrapper justifyContent="space-between">
      <LabelWrapper>
        <Label enabled={editable}>{label}</Label>
      </LabelWrapper>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${text ?? placeholder}` : (text ?? placeholder)}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={onPress}
        style={styles.touchArea}
      >
        <Row alignItems="center" marginRight={Platform.OS === 'ios' ? 'm' : 's'}>
          {text !== undefined ? (
            <Text variant="body" color={editable ? 'mainForeground' : 'disabledText'}>
              {text}
            </Text>
          ) : (
            <Text variant="body" color="disabledText">
              {placeholder}
            </Text>
          )}
          <IconHolder marginLeft="s" marginRight="z">
            <ChevronDownIcon stroke={theme.colors.mainForeground} />
          </IconHolder>
        </Row>
      </Pressable>
      {picker}
    </InputWrapper>
  );
}

/** A taller rounded field with a clock icon; the whole box opens the picker. */
export function DateTimePickerV2(props: DateTimePickerProps) {
  // `isError` changes only the clock's colour; the field stays pressable and its text keeps its
  // colour.
  const {
    editable = true,
    placeholder = 'Select the date',
    value,
    label,
    mode = 'date',
    isError = false,
  } = props;
  const theme = useTheme<Theme>();
  const { onPress, picker } = usePicker(props);
  const text = formatPickerValue(value, mode);
  // With a label on the left the value is pushed to the right edge; alone it starts at the left.
  // The placeholder follows the same rule.
  const textAlign = label ? 'right' : 'left';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}: ${text ?? placeholder}` : (text ?? placeholder)}
        accessibilityState={{ disabled: !editable }}
        disabled={!editable}
        onPress={onPress}
        style={styles.fill}
      >
        <Row
          flex={1}
          minHeight={54}
          borderRadius={8}
          backgroundColor="componentBackground"
          overflow="hidden"
          alignItems="center"
        >
          {label ? (
            <LabelWrapper>
              <Label enabled={editable}>{label}</Label>
            </LabelWrapper>
          ) : null}
          <Box flex={1} marginLeft="l" marginRight="m" justifyContent="center">
            {text !== undefined ? (
              <Text
                variant="heading"
                color={editable ? 'mainForeground' : 'disabledText'}
                textAlign={textAlign}
              >
                {text}
              </Text>
            ) : (
              <Text variant="body" color="disabledText" textAlign={textAlign}>
                {placeholder}
              </Text>
            )}
          </Box>
          <IconHolder marginLeft="s" marginRight="l">
            <ClockIcon
              width={18}
              height={18}
              stroke={isError ? theme.colors.errorText : theme.colors.dimText}
            />
          </IconHolder>
        </Row>
      </Pressable>
      {picker}
    </>
  );
}

/**
 * `fill` lets the second version's pressable take the free space of its parent, while `touchArea`
 * centres the first version's content vertically.
 */
const styles = StyleSheet.create({
  touchArea: { justifyContent: 'center' },
  fill: { flex: 1 },
});
