import { memo } from 'react';

import Text from '../../ui/kit/Text';
import theme from '../../ui/theme';

/** The bold bullet that opens each line of the change log. */
export const BulletPoint = memo(function BulletPoint() {
  return (
    <Text fontWeight="bold" fontSize={theme.textVariants.heading.fontSize}>
      {'• '}
    </Text>
  );
});
