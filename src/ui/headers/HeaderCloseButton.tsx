/*
 * Places a labelled close button at the left edge, out of the layout flow, so the centred title
 * does not shift.
 */
import { CloseIcon } from '../icons';
import Box from '../kit/Box';
import theme from '../theme';
import HeaderButton from './HeaderButton';

/** The round close button at a header's left edge. */
export default function HeaderCloseButton({ onPress }: { onPress?: () => void }) {
  // Without onPress the button is still drawn, but pressing it does nothing.
  return (
    <Box position="absolute" left={0} paddingLeft="m">
      <HeaderButton onPress={onPress} accessibilityLabel="Close">
        <CloseIcon width={24} height={24} stroke={theme.colors.FloralWhite} />
      </HeaderButton>
    </Box>
  );
}
