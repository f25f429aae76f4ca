/*
 * Draws the cards of the personal leave lists and an empty view for them. Both exported cards wrap
 * one `PersonalLeaveCard` and differ only in `received`, which decides whether the sender or the
 * type is the title. Pressing a card opens the details screen with the leave's id.
 */
import { useTheme } from '@shopify/restyle';
import { memo } from 'react';

import { formatDateWithWeekDay } from '../../../../common/formatters';
import { ScreenNames } from '../../../../navigation/screenNames';
import { useScreenOpens } from '../../../../navigation/screenOpens';
import { Card } from '../../../../ui/containers';
import { textOrEmpty } from '../../../../ui/details';
import { ChevronRightIcon } from '../../../../ui/icons';
import Box from '../../../../ui/kit/Box';
import Col from '../../../../ui/kit/Col';
import Row from '../../../../ui/kit/Row';
import Text from '../../../../ui/kit/Text';
import type { Theme } from '../../../../ui/theme';
import type { PersonalLeave } from '../../api/leaveModel';
import LeaveStatusBadge from '../../LeaveStatusBadge';

/**
 * Lets numbers through as well as strings, so a duration of 0 shows as "0"; other values show as
 * nothing.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Gives the day and the hours in one text, ending in "09:00 to 11:00" for those two times. Within
 * this module the name hides the global `window`.
 */
const window = (leave: PersonalLeave) =>
  `${formatDateWithWeekDay(textOrEmpty(leave.date) || null)}, ${shown(leave.start_time)} to ${shown(leave.end_time)}`;

/**
 * A received leave shows its sender as title and its type on a second line. For the user's own
 * leave the type moves up into the title and the second line is dropped, as the sender would be
 * the user.
 */
function PersonalLeaveCard({ leave, received }: { leave: PersonalLeave; received: boolean }) {
  const opens = useScreenOpens();
  const { colors } = useTheme<Theme>();
  // Only the id is passed on; the details screen loads the record itself.
  const open = () => opens.push(ScreenNames.PersonalLeaveDetailsScreen, { id: leave.id });
  const title = received ? textOrEmpty(leave.sender?.fullname) : textOrEmpty(leave.type);
  return (
    <Card onPress={open} testID={`personal-${leave.id}`}>
      <Row justifyContent="space-between" alignItems="flex-start" marginBottom="s">
        <Col flex={1}>
          <Text variant="heading" color="accentColor">
            {title}
          </Text>
          {received ? <Text variant="body">{textOrEmpty(leave.type)}</Text> : null}
        </Col>
        <Row alignItems="center">
          <Text variant="caption" color="dimText">
            Details
          </Text>
          <ChevronRightIcon width={16} height={16} stroke={colors.dimText} />
        </Row>
      </Row>
      <Text variant="body">{received ? window(leave) : `For ${window(leave)}`}</Text>
      <Row justifyContent="space-between" alignItems="center" marginTop="xs">
        <Text variant="body">{`Duration: ${shown(leave.hours)}`}</Text>
        <LeaveStatusBadge>
          {typeof leave.status === 'string' ? leave.status : 'unknown'}
        </LeaveStatusBadge>
      </Row>
    </Card>
  );
}

/**
 * `memo` skips the render while `leave` is the same object, so a changed leave has to arrive as a
 * new object to be drawn.
 */
export const MyPersonalLeaveCard = memo(function MyPersonalLeaveCard({
  leave,
}: {
  leave: PersonalLeave;
}) {
  return <PersonalLeaveCard leave={leave} received={false} />;
});

/**
 * The wrapper fixes `received`, so a list has to pass nothing but the leave.
 */
export const ReceivedPersonalLeaveListCard = memo(function ReceivedPersonalLeaveListCard({
  leave,
}: {
  leave: PersonalLeave;
}) {
  return <PersonalLeaveCard leave={leave} received />;
});

/** A list's empty view: a title over a dim line. */
export function TwoLineEmptyView({ title, line }: { title: string; line: string }) {
  // `flex={1}` lets the view fill the space its parent gives it, which centres the two texts
  // there.
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap="s">
      <Text variant="title" textAlign="center">
        {title}
      </Text>
      <Text variant="body" color="dimText" textAlign="center">
        {line}
      </Text>
    </Box>
  );
}
