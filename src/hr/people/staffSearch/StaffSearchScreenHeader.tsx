import { StyleSheet, TextInput } from 'react-native';

import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { useAppDispatch } from '../../../state/hooks';
import {
  Header,
  HeaderBackButton,
  HeaderMainContent,
  type HeaderBackRules,
  type KitHeaderProps,
} from '../../../ui/headers';
import theme from '../../../ui/theme';
import { clearSearchedEmployeesAction, searchEmployeesAction } from '../state/staffSearchSlice';

/** Texts shorter than this clear the search instead. */
export const MIN_QUERY_LENGTH = 3;

/**
 * The staff search's own header: the search field (focused at once, its text the user's own)
 * and the back button. A text of 3 or more characters, as typed, searches; a shorter one clears.
 */
export default function StaffSearchScreenHeader(
  props: KitHeaderProps & { backRules: HeaderBackRules },
) {
  const production = useIsOnProductionApi();
  const dispatch = useAppDispatch();
  const onChangeText = (query: string) =>
    dispatch(
      query.length >= MIN_QUERY_LENGTH
        ? searchEmployeesAction({ production, query })
        : clearSearchedEmployeesAction({ production }),
    );
  return (
    <Header>
      <HeaderMainContent>
        <TextInput
          autoFocus
          autoCorrect={false}
          autoCapitalize="words"
          onChangeText={onChangeText}
          accessibilityLabel="Search colleagues"
          style={styles.field}
        />
      </HeaderMainContent>
      <HeaderBackButton {...props} />
    </Header>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.FloralWhite,
    color: theme.colors.Black900,
    fontSize: 16,
  },
});
