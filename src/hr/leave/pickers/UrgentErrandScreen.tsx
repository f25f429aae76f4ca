/*
 * Shows the errand tiles from the shared leave type lists.
 */
import ScreenContainer from '../../../navigation/ScreenContainer';
import ActionBoxRow from './ActionBoxRow';
import { useUrgentErrandLeaveTypeActions } from './useLeaveTypeActions';

/** The two short personal absences; a failure shows no "Retry". */
export default function UrgentErrandScreen() {
  // The error counts only while there are no tiles, so tiles already there stay up when an error
  // comes with them.
  const { leaveTypes, error } = useUrgentErrandLeaveTypeActions();
  return (
    <ScreenContainer
      loading={!leaveTypes && !error}
      errorMessage={!leaveTypes && error ? error.message : ''}
    >
      {leaveTypes ? <ActionBoxRow choices={leaveTypes} /> : null}
    </ScreenContainer>
  );
}
