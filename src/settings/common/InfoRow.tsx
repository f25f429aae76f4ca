import { Setting, SettingLabel, SettingValue } from '../../ui/rows';

/** A read-only row: what the value is, and the value. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Setting>
      <SettingLabel>{label}</SettingLabel>
      <SettingValue>{value}</SettingValue>
    </Setting>
  );
}
