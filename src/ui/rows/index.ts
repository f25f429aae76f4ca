export { default as ActionItem, type ActionItemProps } from './ActionItem';
export {
  ActionItemLabel,
  ActionItemSubtitle,
  ActionItemValue,
  ActionItemLabel as SettingLabel,
  ActionItemValue as SettingValue,
} from './ActionItemTexts';
export { Section, SectionTitle } from './Section';
export { Setting, SettingGroup, SettingGroupTitle } from './Setting';
export { default as SettingIconHolder } from '../containers/IconHolder';
export { default as IconRow, type IconRowProps } from './IconRow';
