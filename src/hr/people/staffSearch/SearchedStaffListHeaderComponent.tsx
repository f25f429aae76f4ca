/*
 * Chooses one of three headings from the query and the results. The empty query is tested first,
 * so it shows the invitation even if employees were passed along.
 */
import { memo } from 'react';

import AnimationBox from '../../../ui/containers/animations/AnimationBox';
import { Box, Text } from '../../../ui/kit';
import type { SearchedEmployee } from '../state/staffSearchSlice';

/**
 * Both should belong to the same search, since the heading quotes `query` as the source of
 * `employees`.
 */
export interface SearchedStaffListHeaderProps {
  query: string;
  employees: readonly SearchedEmployee[];
}

/** What the list is: an invitation before a search, the search's text after one. */
function SearchedStaffListHeaderComponent({ query, employees }: SearchedStaffListHeaderProps) {
  if (query === '') {
    return (
      <Text variant="heading" color="dimText" textAlign="center" marginVertical="l">
        Looking for someone?
      </Text>
    );
  }
  if (employees.length > 0) {
    return (
      <Text variant="heading" marginVertical="m">
        {`Search results for "${query}"`}
      </Text>
    );
  }
  // Reached with a query and no employees; the animation takes the place of the list.
  return (
    <Box alignItems="center" marginVertical="l">
      <Text variant="heading" textAlign="center">
        {`Couldn't find "${query}"`}
      </Text>
      <AnimationBox name="emptyList" width={280} height={210} />
    </Box>
  );
}

export default memo(SearchedStaffListHeaderComponent);
