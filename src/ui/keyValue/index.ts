export { default as DescriptionModal, type DescriptionModalProps } from './DescriptionModal';
export {
  default as KeyValueList,
  KeyValueCard,
  KeyValueRows,
  KeyValueSeparator,
  type KeyValueRow,
} from './KeyValueList';
export {
  default as KeyValuePair,
  DEFAULT_TEAM_COLOR,
  KeyValuePairVariant,
  type KeyValuePairProps,
} from './KeyValuePair';
export {
  default as KeyValuePairDescription,
  type KeyValuePairDescriptionProps,
} from './KeyValuePairDescription';
export { hexToRGB, RGBAToHSLA, resolveBackgroundColor } from './resolveBackgroundColor';
export { default as TeamBadge } from './TeamBadge';
export { NOT_AVAILABLE, shortenedValue, shownValue } from './values';
