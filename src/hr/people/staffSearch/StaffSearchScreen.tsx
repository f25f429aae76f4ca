import { useEffect } from 'react';

import ScreenContainer from '../../../navigation/ScreenContainer';
import { useIsOnProductionApi } from '../../../state/environmentHooks';
import { useAppDispatch } from '../../../state/hooks';
import { FlatList } from '../../../ui/containers';
import { clearSearchedEmployeesAction, type SearchedEmployee } from '../state/staffSearchSlice';
import { useSearchedEmployees } from '../state/useSearchedEmployees';
import SearchedStaffCard from './SearchedStaffCard';
import SearchedStaffListHeaderComponent from './SearchedStaffListHeaderComponent';

const keyOf = (staff: SearchedEmployee) => String(staff.emp_id);
const renderCard = ({ item }: { item: SearchedEmployee }) => <SearchedStaffCard staff={item} />;

/**
 * Clears the search of the environment shown when the screen leaves, and when the environment
 * changes under it, so the next visit starts empty and a pending search is dropped.
 */
function useClearOnLeave(production: boolean) {
  const dispatch = useAppDispatch();
  useEffect(
    () => () => {
      dispatch(clearSearchedEmployeesAction({ production }));
    },
    [dispatch, production],
  );
}

/** The staff directory: colleagues found by the header's search field, with their contacts. */
export default function StaffSearchScreen() {
  const production = useIsOnProductionApi();
  const { requesting, employees, errorMessage, errorTitle, query } = useSearchedEmployees();
  useClearOnLeave(production);
  return (
    <ScreenContainer loading={requesting} errorTitle={errorTitle} errorMessage={errorMessage}>
      <FlatList
        data={employees}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={
          <SearchedStaffListHeaderComponent query={query} employees={employees} />
        }
        keyboardShouldPersistTaps="handled"
        // Cards are tall and each draws a picture and five icons: small batches keep every
        // frame of a long scroll short.
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={7}
      />
    </ScreenContainer>
  );
}
