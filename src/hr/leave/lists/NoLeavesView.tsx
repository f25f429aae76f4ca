/*
 * Centres one line of text in the space the list gives it when nothing was found.
 */
import Box from '../../../ui/kit/Box';
import Text from '../../../ui/kit/Text';

/** The received list without rows. */
export default function NoLeavesView() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <Text variant="title" color="dimText" textAlign="center">
        No Leave Requests Found
      </Text>
    </Box>
  );
}
