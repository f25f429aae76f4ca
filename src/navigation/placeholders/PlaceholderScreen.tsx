import type { ReactNode } from 'react';

import { Box, Text } from '../../ui/kit';
import ScreenContainer from '../ScreenContainer';
import type { ScreenName } from '../screenNames';

/** Stands in for a screen that its feature has not brought yet: its title and what will be there. */
export default function PlaceholderScreen({
  title,
  description,
  route,
  children,
}: {
  title: string;
  description: string;
  route: ScreenName;
  /** Anything the stand-in offers until the real screen arrives. */
  children?: ReactNode;
}) {
  return (
    <ScreenContainer>
      <Box flex={1} padding="l" testID={`placeholder-${route}`}>
        <Text variant="title" color="mainForeground">
          {title}
        </Text>
        <Text variant="body" color="dimText" marginTop="s">
          {description}
        </Text>
        {children}
      </Box>
    </ScreenContainer>
  );
}
