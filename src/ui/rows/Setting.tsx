import type { BoxProps } from '../kit/Box';
import ActionItem, { type ActionItemProps } from './ActionItem';
import { Section, SectionTitle, type SectionTitleProps } from './Section';

/** A row of the Settings screens: an action row without side margins. */
export function Setting(props: ActionItemProps) {
  return <ActionItem marginVertical="xs" marginHorizontal="z" {...props} />;
}

/** A block of setting rows, indented by "l" unless told otherwise. */
export function SettingGroup(props: BoxProps) {
  return <Section marginHorizontal="l" {...props} />;
}

/** The title of a settings block, flush with its rows. */
export function SettingGroupTitle(props: SectionTitleProps) {
  return <SectionTitle paddingHorizontal="z" {...props} />;
}
