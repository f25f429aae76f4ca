import type { ReactNode } from 'react';

import Text from '../kit/Text';

/** A header's title, the same in both modes. */
export default function HeaderTitle({ children }: { children?: ReactNode }) {
  return (
    <Text variant="title" color="FloralWhite" numberOfLines={1}>
      {children}
    </Text>
  );
}
