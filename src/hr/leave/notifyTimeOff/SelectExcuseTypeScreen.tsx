/*
 * Asks whether the user is sick or has a family emergency and reports the choice as a leave type
 * number. The loaded leave types serve only as a signal that loading has finished; the two tiles
 * are fixed and do not depend on what the list contains.
 */
import ScreenContainer from '../../../navigation/ScreenContainer';
import { HouseIcon, SickEmojiIcon } from '../../../ui/icons';
import { Box, Text } from '../../../ui/kit';
import { LeaveType } from '../api/leaveModel';
import ActionBox from '../pickers/ActionBox';
import { useNotifyTimeOffLeaveTypeActions } from '../pickers/useLeaveTypeActions';

export interface SelectExcuseTypeScreenProps {
  onPrimaryPress: (leaveType: number) => void;
}

/**
 * Sick or a family emergency: both tiles always, once the offered leave types have loaded; a
 * failure to load shows its message without "Retry" (the header's close leaves).
 */
export default function SelectExcuseTypeScreen({ onPrimaryPress }: SelectExcuseTypeScreenProps) {
  // Until one of the two values arrives the container shows loading. Loaded types take precedence
  // over an error, so a later failure does not replace the tiles.
  const { leaveTypes, error } = useNotifyTimeOffLeaveTypeActions();
  return (
    <ScreenContainer
      loading={!leaveTypes && !error}
      errorMessage={!leaveTypes && error ? error.message : ''}
    >
      {leaveTypes ? (
        <Box flex={1} justifyContent="center" padding="m">
          <Text variant="title" textAlign="center" marginBottom="l">
            What&apos;s up?
          </Text>
          <Box flexDirection="row" gap="m">
            <ActionBox
              title="I'm Sick"
              icon={SickEmojiIcon}
              onPress={() => onPrimaryPress(LeaveType.Medical)}
            />
            <ActionBox
              title="Family Emergency"
              icon={HouseIcon}
              onPress={() => onPrimaryPress(LeaveType.Emergency)}
            />
          </Box>
        </Box>
      ) : null}
    </ScreenContainer>
  );
}
