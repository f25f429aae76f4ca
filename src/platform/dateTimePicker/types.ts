export type ModalPickerMode = 'date' | 'time' | 'datetime';

export interface ModalDateTimePickerProps {
  isVisible: boolean;
  mode: ModalPickerMode;
  /** The date the picker opens on. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Drawn in the app's dark colours (the phone's picker follows the same choice). */
  isDarkModeEnabled?: boolean;
}
