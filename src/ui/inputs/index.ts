export {
  default as DateTimePicker,
  DateTimePickerV2,
  type DateTimePickerProps,
} from './DateTimePicker';
export { dateTimePatterns, formatPickerValue, type DateTimePickerMode } from './dateTimeFormat';
export {
  default as FilePicker,
  DEFAULT_FILE_TYPES,
  type FilePickerFile,
  type FilePickerProps,
  type PickedDocument,
} from './FilePicker';
export { default as InputWrapper } from './InputWrapper';
export { default as LabelWrapper } from './LabelWrapper';
export { default as Select, type SelectOption, type SelectProps, type SelectValue } from './Select';
export { CheckSquareIcon, SquareIcon } from './TagIcons';
export { default as TagInput, type TagInputProps } from './TagInput';
export { Tag, Tags, type TagProps, type TagsProps } from './Tags';
export { findTagMatches, toggleTag, type TagOption } from './tagSearch';
export { counterText } from './TextInput';
export { default as TextInput, type TextInputProps } from './TextInput';
