/*
 * Turns a list of leave actions into a centred question with a row of tiles, and pushes an
 * action's screen with its wizard options when its tile is pressed. An empty list leaves the
 * question standing alone, with no message. The order of the list is the order on screen.
 */
import { useScreenOpens } from '../../../navigation/screenOpens';
import { Box, Text } from '../../../ui/kit';
import ActionBox from './ActionBox';
import type { LeaveTypeAction } from './leaveTypeActions';

/** A second picker's body: the question, then one tile per choice in a row. */
export default function ActionBoxRow({ choices }: { choices: readonly LeaveTypeAction[] }) {
  const opens = useScreenOpens();
  return (
    <Box flex={1} justifyContent="center" padding="m">
      <Text variant="title" textAlign="center" marginBottom="l">
        What&apos;s up?
      </Text>
      <Box flexDirection="row" gap="m">
        {choices.map((choice) => (
          <ActionBox
            key={choice.id}
            title={choice.name}
            icon={choice.icon}
            onPress={() => opens.push(choice.screenName, choice.options)}
          />
        ))}
      </Box>
    </Box>
  );
}
