import { useTheme } from '@shopify/restyle';
import type { ReactNode } from 'react';

import { ScreenNames, type ScreenNameKey } from '../../navigation/screenNames';
import { useScreenOpens } from '../../navigation/screenOpens';
import { ChevronRightIcon } from '../../ui/icons';
import Row from '../../ui/kit/Row';
import { Setting, SettingIconHolder, SettingLabel } from '../../ui/rows';
import type { Theme, ThemeColor } from '../../ui/theme';

export interface NavigationRowProps {
  label: string;
  /** Draws the row's icon in the colour given. */
  icon: (colour: string) => ReactNode;
  screen: ScreenNameKey;
  /** The label's colour and, resolved, the icon's and chevron's; `dimText` for the icons when absent. */
  colour?: ThemeColor;
}

/** A settings row that pushes its screen onto the root stack, so back returns here. */
export function NavigationRow({ label, icon, screen, colour }: NavigationRowProps) {
  const opens = useScreenOpens();
  const { colors } = useTheme<Theme>();
  const tint = colors[colour ?? 'dimText'];
  return (
    <Setting accessibilityLabel={label} onPress={() => opens.push(ScreenNames[screen])}>
      <Row alignItems="center" justifyContent="space-between">
        <SettingIconHolder>{icon(tint)}</SettingIconHolder>
        <SettingLabel color={colour}>{label}</SettingLabel>
      </Row>
      <ChevronRightIcon stroke={tint} />
    </Setting>
  );
}
