import ScreenContainer from '../../../navigation/ScreenContainer';
import ActionBoxRow from './ActionBoxRow';
import { useForMyChildLeaveTypeActions } from './useLeaveTypeActions';

/** The leaves around a child's birth and circumcision, for the user's gender. */
export default function ForMyChildLeaveRequestScreen() {
  const { leaveTypes, error, refresh } = useForMyChildLeaveTypeActions();
  return (
    <ScreenContainer
      loading={!leaveTypes && !error}
      errorMessage={error ? error.message : ''}
      onRetryPress={() => void refresh()}
    >
      {leaveTypes ? <ActionBoxRow choices={leaveTypes} /> : null}
    </ScreenContainer>
  );
}
