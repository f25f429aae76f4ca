/*
 * Draws the cards of the leave lists, for sent and received requests of both kinds. A card picks
 * its title, lines and fall-back texts from the row and hands them to one shared frame, which adds
 * the chevron and the status badge. Row fields pass through textOf first, so a missing or non-text
 * value becomes a fall-back instead of breaking the card. The cards are memoized: redrawing the
 * list does not redraw a card whose leave object is the same.
 */
import { useTheme } from '@shopify/restyle';
import { memo, type ReactNode } from 'react';

import { formatDate } from '../../../common/formatters';
import { ScreenNames } from '../../../navigation/screenNames';
import { useScreenOpens } from '../../../navigation/screenOpens';
import { Card } from '../../../ui/containers';
import { ChevronRightIcon } from '../../../ui/icons';
import Col from '../../../ui/kit/Col';
import Row from '../../../ui/kit/Row';
import Text from '../../../ui/kit/Text';
import type { Theme } from '../../../ui/theme';
import type { CombinedLeaveItem, LeaveListItem } from '../api/leaveModel';
import LeaveStatusBadge from '../LeaveStatusBadge';
import { durationLine, forLine, textOf } from './leaveCardLines';

/**
 * Limited to the two details screens, whose routes take an id as their parameter.
 */
type DetailsRoute =
  typeof ScreenNames.LeaveDetailsScreen | typeof ScreenNames.PersonalLeaveDetailsScreen;

/** Every tap pushes a new details screen onto the root stack. */
function useOpen(route: DetailsRoute, id: number | string) {
  const opens = useScreenOpens();
  return () => opens.push(route, { id });
}

/**
 * The word "Details" beside the arrow is used by the cards of the older lists; the combined lists
 * show the arrow alone.
 */
function Chevron({ withDetails = false }: { withDetails?: boolean }) {
  const { colors } = useTheme<Theme>();
  return (
    <Row alignItems="center">
      {withDetails ? (
        <Text variant="caption" color="dimText">
          Details
        </Text>
      ) : null}
      <ChevronRightIcon width={16} height={16} stroke={colors.dimText} />
    </Row>
  );
}

interface FrameProps {
  title: string;
  /**
   * Leaving it out removes the line, while an empty text still draws one.
   */
  subtitle?: string;
  /**
   * Exactly two, since the frame places them by index.
   */
  lines: [ReactNode, ReactNode];
  /**
   * Undefined is allowed and goes to the badge as it is, which then reads "ERROR".
   */
  status: string | undefined;
  onPress: () => void;
  /**
   * Kind and id together, such as "personal-4", so that cards sharing an id can still be told
   * apart.
   */
  testID: string;
  withDetails?: boolean;
}

/** The layout every leave card shares: title and chevron, then two lines beside the badge. */
function CardFrame({ title, subtitle, lines, status, onPress, testID, withDetails }: FrameProps) {
  return (
    <Card onPress={onPress} testID={testID}>
      <Row justifyContent="space-between" alignItems="flex-start" marginBottom="s">
        <Col flex={1}>
          <Text variant="heading" fontWeight="600" color="accentColor">
            {title}
          </Text>
          {subtitle !== undefined ? (
            <Text variant="subheading" color="dimText">
              {subtitle}
            </Text>
          ) : null}
        </Col>
        <Chevron withDetails={withDetails} />
      </Row>
      <Row justifyContent="space-between" alignItems="center" gap="s">
        <Col flex={1} gap="xs">
          {lines[0]}
          {lines[1]}
        </Col>
        <LeaveStatusBadge>{status}</LeaveStatusBadge>
      </Row>
    </Card>
  );
}

function Labelled({ label, children }: { label: string; children: string }) {
  return (
    <Row gap="s">
      <Text variant="body" color="dimText">
        {label}
      </Text>
      <Text variant="body">{children}</Text>
    </Row>
  );
}

/**
 * Takes unknown because the rows of both list types pass through here. The casts satisfy the
 * compiler and check nothing; a date that cannot be read is shown as "unknown".
 */
const dayLines = (start: unknown, end: unknown): [ReactNode, ReactNode] => [
  <Labelled key="from" label="From:">
    {formatDate(start as Date | string | null)}
  </Labelled>,
  <Labelled key="to" label="To:">
    {formatDate(end as Date | string | null)}
  </Labelled>,
];

/**
 * A personal leave lasts part of a day, so it shows times instead of days: 08:00 to 10:00 on 5
 * March 2024 gives "For Tue, 5th Mar 2024,08:00 to 10:00" and "Duration: 2 hours".
 */
const timeLines = (leave: CombinedLeaveItem): [ReactNode, ReactNode] => [
  <Text key="for" variant="body">
    {forLine(leave.start_date, leave.end_date)}
  </Text>,
  <Text key="duration" variant="body">
    {durationLine(leave.start_date, leave.end_date)}
  </Text>,
];

/**
 * Falls back for a missing or non-text status but keeps an empty text, because ?? replaces just
 * null and undefined.
 */
const statusOrUnknown = (status: unknown) => textOf(status) ?? 'unknown';

export interface CombinedCardProps {
  leave: CombinedLeaveItem;
}

/** One of the user's own leaves: type and day length, the days, the status. */
export const MyLeaveRequestCard = memo(function MyLeaveRequestCard({ leave }: CombinedCardProps) {
  const open = useOpen(ScreenNames.LeaveDetailsScreen, leave.id);
  const type = textOf(leave.type) ?? 'Unknown Leave Type';
  // A full day has an empty half_day, and then the title is the type alone: "Annual Leave" instead
  // of "Annual Leave / Morning Half Day".
  const halfDay = textOf(leave.half_day) ?? '';
  return (
    <CardFrame
      title={halfDay ? `${type} / ${halfDay}` : type}
      lines={dayLines(leave.start_date, leave.end_date)}
      status={statusOrUnknown(leave.status)}
      onPress={open}
      testID={`leave-${leave.id}`}
    />
  );
});

/** One of the user's own personal leaves: its type, time window and length. */
export const SentPersonalLeaveCard = memo(function SentPersonalLeaveCard({
  leave,
}: CombinedCardProps) {
  // A personal leave has its own details route; opening its id on the leave route could show a
  // different request with the same number.
  const open = useOpen(ScreenNames.PersonalLeaveDetailsScreen, leave.id);
  return (
    <CardFrame
      title={textOf(leave.type) ?? ''}
      lines={timeLines(leave)}
      status={statusOrUnknown(leave.status)}
      onPress={open}
      testID={`personal-${leave.id}`}
    />
  );
});

/** A received leave: its sender, type and day length, the days and the status as sent. */
export const ReceivedLeaveRequestCard = memo(function ReceivedLeaveRequestCard({
  leave,
}: CombinedCardProps) {
  // The subtitle keeps its slash without a half day, as in "Annual Leave / ". The status is passed
  // on without a fall-back, so a missing one reads "ERROR" here and "Unknown" on a sent leave.
  const open = useOpen(ScreenNames.LeaveDetailsScreen, leave.id);
  return (
    <CardFrame
      title={textOf(leave.sender) ?? ''}
      subtitle={`${textOf(leave.type) ?? ''} / ${textOf(leave.half_day) ?? ''}`}
      lines={dayLines(leave.start_date, leave.end_date)}
      status={textOf(leave.status)}
      onPress={open}
      testID={`leave-${leave.id}`}
    />
  );
});

/** A received personal leave: its sender and type, the time window and length. */
export const ReceivedPersonalLeaveCard = memo(function ReceivedPersonalLeaveCard({
  leave,
}: CombinedCardProps) {
  // Here a missing status does take the 'unknown' fall-back, unlike on the received leave card.
  const open = useOpen(ScreenNames.PersonalLeaveDetailsScreen, leave.id);
  return (
    <CardFrame
      title={textOf(leave.sender) ?? ''}
      subtitle={textOf(leave.type) ?? ''}
      lines={timeLines(leave)}
      status={statusOrUnknown(leave.status)}
      onPress={open}
      testID={`personal-${leave.id}`}
    />
  );
});

/**
 * These rows have another shape than the combined ones: the type is in type_text and the sender is
 * an object with a fullname.
 */
export interface LeaveListCardProps {
  leave: LeaveListItem;
}

/** A row of the older list of the user's own leaves. */
export const MyLeaveListCard = memo(function MyLeaveListCard({ leave }: LeaveListCardProps) {
  const open = useOpen(ScreenNames.LeaveDetailsScreen, leave.id);
  return (
    <CardFrame
      title={textOf(leave.type_text) ?? 'Unknown Leave Type'}
      lines={dayLines(leave.start_date, leave.end_date)}
      status={statusOrUnknown(leave.status)}
      onPress={open}
      testID={`leave-${leave.id}`}
      withDetails
    />
  );
});

/** A row of the older list of received leaves. */
export const ReceivedLeaveListCard = memo(function ReceivedLeaveListCard({
  leave,
}: LeaveListCardProps) {
  // A row without a sender gets an empty title; its status is passed on as sent, as on the
  // combined received card.
  const open = useOpen(ScreenNames.LeaveDetailsScreen, leave.id);
  return (
    <CardFrame
      title={textOf(leave.sender?.fullname) ?? ''}
      subtitle={textOf(leave.type_text) ?? ''}
      lines={dayLines(leave.start_date, leave.end_date)}
      status={textOf(leave.status)}
      onPress={open}
      testID={`leave-${leave.id}`}
      withDetails
    />
  );
});
