import { Box, Text } from '../../ui/kit';

/**
 * Placeholder of the lock screen: the PIN pad with its biometric unlock replaces this file.
 * It only tells the user that the app is locked; it offers no way to unlock.
 */
export function LockScreen() {
  return (
    <Box
      flex={1}
      backgroundColor="mainBackground"
      alignItems="center"
      justifyContent="center"
      padding="l"
      testID="lock-screen"
    >
      <Text variant="title">Tesmor is locked</Text>
    </Box>
  );
}
