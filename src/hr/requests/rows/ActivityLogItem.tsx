/*
 * Lays out one log entry from its props alone, leaving the date's wording to the shared formatter.
 */
import { formatDateWithWeekDay } from '../../../common/formatters';
import Col from '../../../ui/kit/Col';
import Text from '../../../ui/kit/Text';

export interface ActivityLogItemProps {
  person: string;
  activity: string;
  /**
   * Passed to the formatter unchecked; a `Date` of 2 January 2027 shows as "Sat, 2nd Jan 2027".
   */
  dateTime: Date | string | null | undefined;
}

/** One entry of a request's activity log: who, what, and the day. */
export default function ActivityLogItem({ person, activity, dateTime }: ActivityLogItemProps) {
  return (
    <Col paddingVertical="s" rowGap="xxs">
      <Text variant="body">{person}</Text>
      <Text variant="body" color="dimText">
        {activity}
      </Text>
      <Text variant="smallLabel">{formatDateWithWeekDay(dateTime)}</Text>
    </Col>
  );
}
