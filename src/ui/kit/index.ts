export { default as Box } from './Box';
export { default as Button } from './Button';
export { default as CheckBoxButton } from './CheckBoxButton';
export { default as Divider } from './Divider';
export { default as RadioButtonGroup, RadioButton } from './RadioButtonGroup';
export { default as Row } from './Row';
export { default as SearchBox } from './SearchBox';
export { default as SectionHeader } from './SectionHeader';
export { default as Text } from './Text';
