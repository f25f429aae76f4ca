import { Box, Text } from '../../../../ui/kit';

export interface ActivityLogItemProps {
  person?: string;
  activity?: string;
  dateTime?: string;
}

/** One entry of a request's activity log: who, what and when, each as it came. */
export default function ActivityLogItem({ person, activity, dateTime }: ActivityLogItemProps) {
  return (
    <Box paddingVertical="xs">
      <Text variant="body">{person ?? ''}</Text>
      <Text variant="body" color="dimText">
        {activity ?? ''}
      </Text>
      <Text variant="smallLabel">{dateTime ?? ''}</Text>
    </Box>
  );
}
