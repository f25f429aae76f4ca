import { memo, type ReactNode } from 'react';

// The kit's parts one by one: the error view is drawn at start, before any of the rest is needed.
import Box from '../ui/kit/Box';
import Button from '../ui/kit/Button';
import Text from '../ui/kit/Text';

export interface ErrorMessageProps {
  /** "Something went wrong" when empty or absent. */
  title?: string;
  /** The message; an empty message shows nothing at all. */
  children?: ReactNode;
  /** Without it the view has no "Retry" button. */
  onRetryPress?: () => void;
}

/** The full-screen error view of a screen whose data could not be had. */
function ErrorMessage({ title, children, onRetryPress }: ErrorMessageProps) {
  if (children === undefined || children === null || children === '') return null;
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="xl">
      <Text variant="title" color="RedOrange">
        {title || 'Something went wrong'}
      </Text>
      <Text variant="heading" textAlign="center">
        {children}
      </Text>
      {onRetryPress ? (
        <Box marginTop="s">
          <Button size="large" shape="pill" intent="primary" onPress={onRetryPress}>
            Retry
          </Button>
        </Box>
      ) : null}
    </Box>
  );
}

export default memo(ErrorMessage);
