/*
 * Shows a modal card around a browser input and reports the answer through the same props as the
 * phone's picker. The card keeps only the raw input text as state; on each render that text is
 * read again into a choice, from which the message, the Confirm button and the confirmed date all
 * follow. Nothing reaches `onConfirm` unless the choice is complete and within the bounds. Closing
 * is left to the caller, which must turn `isVisible` off after a confirm or a cancel.
 */
import { format } from 'date-fns/format';
import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ModalDateTimePickerProps, ModalPickerMode } from './types';
import { boundAttributes, inputTypeFor, readWebChoice, toInputValue } from './webChoice';

export type { ModalDateTimePickerProps, ModalPickerMode } from './types';

const titles: Record<ModalPickerMode, string> = {
  date: 'Pick a date',
  time: 'Pick a time',
  datetime: 'Pick a date and time',
};

/**
 * How a bound is written in the messages: 5 March 2024, 14:30 reads "Tue, 5th Mar 2024 14:30" in
 * datetime mode. These patterns are for reading only; the input's own text format is kept in
 * webChoice.
 */
const shownPatterns: Record<ModalPickerMode, string> = {
  date: 'E, do MMM yyyy',
  time: 'HH:mm',
  datetime: 'E, do MMM yyyy HH:mm',
};

/** The browser's stand-in for the phones' modal picker: its own date, time or datetime input. */
export function ModalDateTimePicker(props: ModalDateTimePickerProps) {
  // Gone the moment it closes: a modal left fading out keeps its focus trap, which would take
  // the focus (and the keys) from a picker opened within that time.
  if (!props.isVisible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted anew at each opening, so it starts from the date it is given. */}
      <PickerCard {...props} />
    </Modal>
  );
}

/**
 * Must be mounted per opening, because a later change of `date` does not reset the text already
 * being edited.
 */
function PickerCard({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  isDarkModeEnabled = false,
}: ModalDateTimePickerProps) {
  const look = isDarkModeEnabled ? dark : light;
  // The text is kept as typed, not as a Date, since a half-filled input has no date to hold. An
  // invalid opening date starts the input empty.
  const [text, setText] = useState(() => toInputValue(date, mode));
  // `date` supplies what the input cannot express, such as the time of day in date mode.
  const choice = readWebChoice(text, mode, date, minimumDate, maximumDate);
  // An emptied input counts as incomplete too. For a usable choice the message is undefined, and a
  // space is drawn in its place so that the line stays.
  const problem =
    choice.kind === 'invalid'
      ? 'Enter a complete value.'
      : choice.kind === 'tooEarly'
        ? `Choose ${format(choice.bound, shownPatterns[mode])} or later.`
        : choice.kind === 'tooLate'
          ? `Choose ${format(choice.bound, shownPatterns[mode])} or earlier.`
          : undefined;
  const confirm = () => {
    // Enter in the input calls this directly, past the button's disabled state, so the choice has
    // to be checked here as well.
    if (choice.kind === 'chosen') {
      onConfirm(choice.date);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      confirm();
    } else if (event.key === 'Escape') {
      onCancel();
    }
  };

  // The min and max attributes only guide the browser's pop-up; typed text can still lie outside
  // them, which is why `choice` decides what may be confirmed.
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, look.card]} role="dialog" aria-label={titles[mode]}>
        <Text style={[styles.title, look.title]}>{titles[mode]}</Text>
        <input
          type={inputTypeFor(mode)}
          value={text}
          aria-label={titles[mode]}
          data-testid="web-date-time-input"
          autoFocus
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          style={{ ...inputStyle, ...look.input }}
          {...boundAttributes(mode, date, minimumDate, maximumDate)}
        />
        <Text style={[styles.problem, look.problem]} accessibilityLiveRegion="polite">
          {problem ?? ' '}
        </Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={[styles.cancelText, look.cancelText]}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: choice.kind !== 'chosen' }}
            disabled={choice.kind !== 'chosen'}
            onPress={confirm}
            style={[styles.button, choice.kind !== 'chosen' && styles.disabled]}
          >
            <Text style={[styles.confirmText, look.confirmText]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Plain CSS for a DOM element, which does not go through StyleSheet. Browsers give inputs a font
 * of their own unless told to inherit.
 */
const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 4,
  fontFamily: 'inherit',
};

// The two looks of the card; `colorScheme` also turns the browser's own calendar and clock
// pop-ups dark or light with it.
const light = {
  ...StyleSheet.create({
    card: { backgroundColor: '#ffffff' },
    title: { color: '#1c2033' },
    problem: { color: '#d93025' },
    cancelText: { color: '#5c6072' },
    confirmText: { color: '#0a84ff' },
  }),
  input: {
    colorScheme: 'light',
    color: '#1c2033',
    backgroundColor: '#ffffff',
    border: '1px solid #8a8fa3',
  },
};
/**
 * Needs the same keys as `light`, since the card reads either one through `look`.
 */
const dark = {
  ...StyleSheet.create({
    card: { backgroundColor: '#24283a' },
    title: { color: '#f1f2f6' },
    problem: { color: '#ff8a80' },
    cancelText: { color: '#b9bdcc' },
    confirmText: { color: '#7ab8ff' },
  }),
  input: {
    colorScheme: 'dark',
    color: '#f1f2f6',
    backgroundColor: '#1a1d2b',
    border: '1px solid #5c6072',
  },
};

/**
 * `disabled` merely dims the button; the Pressable's own prop is what blocks the press. The
 * `minHeight` of `problem` keeps the buttons from shifting when a message appears.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    minWidth: 280,
    padding: 16,
    borderRadius: 12,
    gap: 12,
  },
  title: { fontSize: 16, fontWeight: '600' },
  problem: { fontSize: 12, minHeight: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 4 },
  disabled: { opacity: 0.4 },
  cancelText: { fontSize: 14 },
  confirmText: { fontSize: 14, fontWeight: '600' },
});
