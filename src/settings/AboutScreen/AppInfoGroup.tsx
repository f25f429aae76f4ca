import {
  Setting,
  SettingGroup,
  SettingGroupTitle,
  SettingLabel,
  SettingValue,
} from '../../ui/rows';
import { CopyRow } from '../common/CopyRow';

export interface AppInfoGroupProps {
  version: string;
  buildNumber: string;
  onCopy: () => void;
}

export function AppInfoGroup({ version, buildNumber, onCopy }: AppInfoGroupProps) {
  return (
    <SettingGroup>
      <SettingGroupTitle>APP INFO</SettingGroupTitle>
      <Setting>
        <SettingLabel>Version</SettingLabel>
        <SettingValue>{version}</SettingValue>
      </Setting>
      <Setting>
        <SettingLabel>Build</SettingLabel>
        <SettingValue>{buildNumber}</SettingValue>
      </Setting>
      <CopyRow label="Copy App Info" onPress={onCopy} />
    </SettingGroup>
  );
}
