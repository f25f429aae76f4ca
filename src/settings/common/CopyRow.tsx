import { CopyIcon } from '../../ui/icons';
import { Setting, SettingLabel } from '../../ui/rows';
import theme from '../../ui/theme';

/** A row in the link colour that copies something and says nothing in answer. */
export function CopyRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Setting accessibilityLabel={label} onPress={onPress}>
      <SettingLabel color="DodgerBlue900">{label}</SettingLabel>
      <CopyIcon stroke={theme.colors.DodgerBlue900} />
    </Setting>
  );
}
