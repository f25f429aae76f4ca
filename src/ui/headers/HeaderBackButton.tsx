import { ChevronLeftIcon } from '../icons';
import Box from '../kit/Box';
import theme from '../theme';
import HeaderButton from './HeaderButton';
import type { HeaderBackRules, KitHeaderProps } from './headerProps';

export type BackAction = 'back' | 'home' | 'none';

/** Back one screen when there is one; nothing on the tab roots; else to the home screen. */
export function backActionFor(
  { back, route }: Pick<KitHeaderProps, 'back' | 'route'>,
  { tabRoots }: Pick<HeaderBackRules, 'tabRoots'>,
): BackAction {
  if (back) {
    return 'back';
  }
  return tabRoots.includes(route.name) ? 'none' : 'home';
}

/** The back chevron at a header's left edge, or nothing. */
export default function HeaderBackButton({
  backRules,
  ...props
}: KitHeaderProps & { backRules: HeaderBackRules }) {
  const action = backActionFor(props, backRules);
  if (action === 'none') {
    return null;
  }
  const onPress = () => {
    // The second of two quick presses finds its screen already left: it leaves no second one.
    if (!props.navigation.isFocused()) return;
    if (action === 'back') props.navigation.goBack();
    else props.navigation.navigate(backRules.home);
  };
  return (
    <Box position="absolute" left={0} paddingLeft="m">
      <HeaderButton onPress={onPress} accessibilityLabel="Back">
        <ChevronLeftIcon stroke={theme.colors.FloralWhite} />
      </HeaderButton>
    </Box>
  );
}
