/*
 * Turns one staff record into a card, first deriving the leave text and the name, then laying them
 * out beside the picture and the presence badge.
 */
import { memo } from 'react';

import { formatDateToShowDayMonth } from '../../../common/formatters';
import { Card } from '../../../ui/containers';
import Col from '../../../ui/kit/Col';
import Row from '../../../ui/kit/Row';
import Text from '../../../ui/kit/Text';
import {
  Avatar,
  isInOffice,
  StaffStatusBadge,
  type PeerLeaveStatus,
} from '../../people/staffDirectory';

/** A team member: picture, name, when a leave ends (only while away), and presence. */
function PeerCard({ staff }: { staff: PeerLeaveStatus }) {
  // Presence wins over the date: someone in office gets no leave text even with an end date set.
  // An empty date reaches the formatter as null.
  const endsOn =
    staff.leave_end_date !== undefined && staff.leave_end_date !== null && !isInOffice(staff)
      ? `Leave ends on ${formatDateToShowDayMonth(String(staff.leave_end_date) || null)}`
      : undefined;
  // A missing name becomes an empty text, so the label and the heading still get a string.
  const name = typeof staff.name === 'string' ? staff.name : '';
  return (
    <Card accessibilityLabel={name} testID={`peer-${String(staff.emp_id)}`}>
      <Row gap="m" alignItems="center">
        <Avatar uri={staff.picture} />
        <Col flex={1} gap="xs" alignItems="flex-start">
          <Text variant="heading" fontWeight="700">
            {name}
          </Text>
          {endsOn !== undefined ? (
            <Text variant="body" color="dimText">
              {endsOn}
            </Text>
          ) : null}
          <StaffStatusBadge status={staff.status} />
        </Col>
      </Row>
    </Card>
  );
}

/**
 * The memo compares `staff` by reference; a search filters the peers without copying them, so
 * unchanged cards can skip a render.
 */
export default memo(PeerCard);
