/*
 * Draws the version and build as labelled rows with a copy row below; the text to copy is the
 * caller's, as a press is only passed on to `onCopy`.
 */
import { SettingGroup, SettingGroupTitle } from '../../ui/rows';
import { CopyRow } from '../common/CopyRow';
import { InfoRow } from '../common/InfoRow';

export interface AppInfoGroupProps {
  version: string;
  buildNumber: string;
  onCopy: () => void;
}

export function AppInfoGroup({ version, buildNumber, onCopy }: AppInfoGroupProps) {
  return (
    <SettingGroup>
      <SettingGroupTitle>APP INFO</SettingGroupTitle>
      <InfoRow label="Version" value={version} />
      <InfoRow label="Build" value={buildNumber} />
      <CopyRow label="Copy App Info" onPress={onCopy} />
    </SettingGroup>
  );
}
