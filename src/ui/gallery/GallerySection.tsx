/*
 * Puts a heading, announced as a header to screen readers, above whatever children it is given,
 * with the test id on the box around both.
 */
import type { ReactNode } from 'react';

import Box from '../kit/Box';
import Text from '../kit/Text';

/** A titled block of the gallery. */
export default function GallerySection({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Box marginTop="l" testID={testID}>
      <Text variant="title" color="mainForeground" marginBottom="s" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </Box>
  );
}
