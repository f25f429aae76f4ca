/*
 * Draws one attendance adjustment as a pressable card, in one form for the user's own list and
 * another for the received list, plus the view for an empty received list. Both cards pass the
 * backend's fields through the same text guard and hand the whole adjustment to onPress. They
 * differ in the day: the own card parses and reformats it, while the received card prints it as
 * sent.
 */
import { useTheme } from '@shopify/restyle';
import { memo } from 'react';

import { formatDate, readDateSafely } from '../../../../common/formatters';
import { Card } from '../../../../ui/containers';
import { ChevronRightIcon } from '../../../../ui/icons';
import Col from '../../../../ui/kit/Col';
import Row from '../../../../ui/kit/Row';
import Text from '../../../../ui/kit/Text';
import type { Theme } from '../../../../ui/theme';
import { LeaveStatusBadge } from '../../../leave';
import { ADJUSTMENT_DATE_PATTERN, type AttendanceAdjustment } from '../attendanceAdjustmentApi';

export interface AdjustmentCardProps {
  adjustment: AttendanceAdjustment;
  /**
   * The cards are memoised and compare props by identity, so a row is skipped on re-render just
   * while both its adjustment object and this callback stay the same. A callback created anew on
   * each render of the list defeats that.
   */
  onPress: (adjustment: AttendanceAdjustment) => void;
}

/** The day of an adjustment record ("dd-MM-yyyy") as "E, do MMM yyyy"; "unknown" when unreadable. */
export const formatAdjustmentDay = (date: unknown) =>
  formatDate(readDateSafely(date, ADJUSTMENT_DATE_PATTERN));

/**
 * The declared types are not checked at run time, so null, a number or an object from the backend
 * becomes empty text here instead of reaching a Text. Because the result is falsy, callers can add
 * a fallback with `||`, which then covers an empty string as well.
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The icon's stroke needs the actual colour, so it is read from the theme, whereas Text takes the
 * colour's theme key.
 */
function DetailsLink() {
  const { colors } = useTheme<Theme>();
  return (
    <Row alignItems="center">
      <Text variant="caption" color="dimText">
        Details
      </Text>
      <ChevronRightIcon width={16} height={16} stroke={colors.dimText} />
    </Row>
  );
}

function SenderName({ children }: { children: string }) {
  return (
    <Text variant="heading" fontWeight="600" color="accentColor">
      {children}
    </Text>
  );
}

/** A card of the user's own adjustments: who sent it, its day and its status. */
export const MyAttendanceAdjustmentCard = memo(function MyAttendanceAdjustmentCard({
  adjustment,
  onPress,
}: AdjustmentCardProps) {
  // A null sender, a missing name and an empty name all end as "Unknown Sender". The received card
  // has no such fallback and leaves the name blank.
  const sender = textOrEmpty(adjustment.sender?.fullname) || 'Unknown Sender';
  return (
    <Card onPress={() => onPress(adjustment)} testID={`adjustment-${adjustment.id}`}>
      <Row justifyContent="space-between" alignItems="center" marginBottom="s">
        <SenderName>{sender}</SenderName>
        <DetailsLink />
      </Row>
      <Row justifyContent="space-between" alignItems="center">
        <Text variant="body">{formatAdjustmentDay(adjustment.date)}</Text>
        <LeaveStatusBadge>{textOrEmpty(adjustment.status) || 'unknown'}</LeaveStatusBadge>
      </Row>
    </Card>
  );
});

/** A card of the received adjustments: the sender, the day as sent, and the status. */
export const ReceivedAttendanceAdjustmentCard = memo(function ReceivedAttendanceAdjustmentCard({
  adjustment,
  onPress,
}: AdjustmentCardProps) {
  // The day below is not parsed, so "5-2-26 junk" appears as it is, where the own card would show
  // "unknown". A value that is not text shows as nothing.
  return (
    <Card onPress={() => onPress(adjustment)} testID={`adjustment-${adjustment.id}`}>
      <Row justifyContent="space-between" alignItems="flex-start" marginBottom="s">
        <Col flex={1}>
          <SenderName>{textOrEmpty(adjustment.sender?.fullname)}</SenderName>
          <Text variant="subheading" color="dimText">
            {textOrEmpty(adjustment.date)}
          </Text>
        </Col>
        <DetailsLink />
      </Row>
      <Row justifyContent="flex-end">
        <LeaveStatusBadge>{textOrEmpty(adjustment.status) || 'unknown'}</LeaveStatusBadge>
      </Row>
    </Card>
  );
});

/** The received list's view when nothing was received. */
export function NoReceivedAttendanceAdjustmentsView() {
  return (
    <Col flex={1} alignItems="center" justifyContent="center" padding="l">
      <Text variant="title" textAlign="center">
        You haven&apos;t received any requests yet
      </Text>
      <Text variant="body" color="dimText" marginTop="s">
        Nothing to see here
      </Text>
    </Col>
  );
}
