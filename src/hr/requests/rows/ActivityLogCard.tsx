/*
 * Turns a request's log entries into a titled card, one `ActivityLogItem` per entry in the order
 * given, with a divider before each but the first.
 */
import { Fragment } from 'react';

import Box from '../../../ui/kit/Box';
import Divider from '../../../ui/kit/Divider';
import Text from '../../../ui/kit/Text';
import type { ActivityLogEntry } from '../api/requestModel';
import ActivityLogItem from './ActivityLogItem';

/**
 * Anything but a string becomes an empty text, so an odd server value is never rendered as a
 * child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The "Activity Log" card under a request's rows; nothing for an empty log. */
export default function ActivityLogCard({
  entries,
}: {
  entries: readonly ActivityLogEntry[] | undefined;
}) {
  // Also covers a log that is missing or not an array, before `map` is called.
  if (!Array.isArray(entries) || entries.length === 0) return null;
  return (
    <Box
      backgroundColor="primaryCardBackground"
      borderRadius={8}
      padding="m"
      marginTop="m"
      marginBottom="l"
    >
      <Text variant="heading" marginBottom="s">
        Activity Log
      </Text>
      {entries.map((entry, index) => (
        <Fragment key={String(entry?.id ?? index)}>
          {index > 0 ? <Divider /> : null}
          <ActivityLogItem
            person={text(entry?.employee)}
            activity={text(entry?.message)}
            dateTime={entry?.created_at}
          />
        </Fragment>
      ))}
    </Box>
  );
}
