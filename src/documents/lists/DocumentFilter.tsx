import { Pressable } from 'react-native';

import type { ScreenName } from '../../navigation/screenNames';
import { useScreenOpens } from '../../navigation/screenOpens';
import { useAppDispatch } from '../../state/hooks';
import { Box, Text } from '../../ui/kit';
import { createClearDocumentFilterAction } from '../state';

const hitSlop = { top: 10, bottom: 10, left: 20, right: 20 };

/**
 * The bar above a list: "Filter" opens the list's filter form while no filter is set; once one
 * is, "Clear Filter" empties it at once (for both lists, which share it).
 */
export default function DocumentFilter({
  isActive,
  filterScreenName,
}: {
  isActive: boolean;
  filterScreenName: ScreenName;
}) {
  const dispatch = useAppDispatch();
  const opens = useScreenOpens();
  const onPress = () =>
    isActive ? dispatch(createClearDocumentFilterAction()) : opens.navigate(filterScreenName);
  return (
    <Box
      backgroundColor="secondaryBackground"
      flexDirection="row"
      justifyContent="flex-end"
      paddingHorizontal="l"
      paddingVertical="s"
    >
      <Pressable accessibilityRole="button" hitSlop={hitSlop} onPress={onPress}>
        <Text variant="body" color="AirSuperiorityBlue">
          {isActive ? 'Clear Filter' : 'Filter'}
        </Text>
      </Pressable>
    </Box>
  );
}
