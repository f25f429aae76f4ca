import { memo } from 'react';

import Box from '../kit/Box';
import Text from '../kit/Text';
import AnimationBox from './animations/AnimationBox';

export interface ListEmptyProps {
  message?: string;
}

/** What a list shows without rows: its message above a looping animation. */
function ListEmpty({ message = 'No results to display' }: ListEmptyProps) {
  return (
    <Box flex={1} marginTop="l" alignItems="center" justifyContent="center">
      <Text variant="title" color="dimText">
        {message}
      </Text>
      <AnimationBox name="emptyList" width={400} height={300} />
    </Box>
  );
}

export default memo(ListEmpty);
