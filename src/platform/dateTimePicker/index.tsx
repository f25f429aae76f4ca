/*
 * Passes the shared picker props on to the native modal picker, keeping no state of its own.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { ModalDateTimePickerProps } from './types';

export type { ModalDateTimePickerProps, ModalPickerMode } from './types';

/** The phone's own modal date and time picker. */
export function ModalDateTimePicker({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  isDarkModeEnabled,
}: ModalDateTimePickerProps) {
  // The theme is set explicitly from the same flag, so leaving `isDarkModeEnabled` out gives the
  // light variant and not the phone's current setting.
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      isDarkModeEnabled={isDarkModeEnabled}
      themeVariant={isDarkModeEnabled ? 'dark' : 'light'}
    />
  );
}
