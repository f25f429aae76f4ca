import Box from '../../ui/kit/Box';
import { Setting, SettingLabel, SettingValue } from '../../ui/rows';

/**
 * A read-only row: what the value is, and the value. The label keeps its width; a long value
 * (a long name, an e-mail) wraps at its end of the row instead of running into the label.
 */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Setting>
      <Box flexShrink={0}>
        <SettingLabel>{label}</SettingLabel>
      </Box>
      <Box flex={1} alignItems="flex-end">
        <SettingValue>{value}</SettingValue>
      </Box>
    </Setting>
  );
}
