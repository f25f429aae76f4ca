import { ChevronLeftIcon } from '../icons';
import Box from '../kit/Box';
import theme from '../theme';
import { ScreenNames } from '../../navigation/screenNames';
import HeaderButton from './HeaderButton';
import type { KitHeaderProps } from './headerProps';

const tabRoots: readonly string[] = [
  ScreenNames.HomeScreen,
  ScreenNames.TesmorHomeScreen,
  ScreenNames.OstrakelDashboardScreen,
  ScreenNames.SettingsScreen,
];

export type BackAction = 'back' | 'home' | 'none';

/** Back one screen when there is one; nothing on the tab roots; else to the Home tab. */
export function backActionFor({ back, route }: Pick<KitHeaderProps, 'back' | 'route'>): BackAction {
  if (back) {
    return 'back';
  }
  return tabRoots.includes(route.name) ? 'none' : 'home';
}

/** The back chevron at a header's left edge, or nothing. */
export default function HeaderBackButton(props: KitHeaderProps) {
  const action = backActionFor(props);
  if (action === 'none') {
    return null;
  }
  const onPress = () =>
    action === 'back'
      ? props.navigation.goBack()
      : props.navigation.navigate(ScreenNames.HomeScreen);
  return (
    <Box position="absolute" left={0} paddingLeft="m">
      <HeaderButton onPress={onPress} accessibilityLabel="Back">
        <ChevronLeftIcon stroke={theme.colors.FloralWhite} />
      </HeaderButton>
    </Box>
  );
}
