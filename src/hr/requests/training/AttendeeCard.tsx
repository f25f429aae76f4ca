/*
 * Lays out one attendee as a card, with the picture beside three lines of text. The fields all
 * pass through `text`, so an absent attendee or field gives an empty line instead of an error.
 */
import { Avatar } from '../../people/staffDirectory';
import { Card } from '../../../ui/containers';
import Col from '../../../ui/kit/Col';
import Row from '../../../ui/kit/Row';
import Text from '../../../ui/kit/Text';
import type { TrainingAttendee } from '../api/requestModel';

/**
 * Null, numbers and objects become an empty string; React would throw on a plain object as a
 * child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A colleague who attends the training: picture, name, position and department. */
export default function AttendeeCard({ attendee }: { attendee: TrainingAttendee['employee'] }) {
  return (
    <Card>
      <Row alignItems="center" columnGap="m">
        <Avatar uri={text(attendee?.picture)} />
        <Col flex={1} rowGap="xxs">
          <Text variant="body" fontWeight="700">
            {text(attendee?.fullname)}
          </Text>
          <Text variant="body" color="dimText">
            {text(attendee?.position)}
          </Text>
          <Text variant="body" color="dimText">
            {text(attendee?.departmentText)}
          </Text>
        </Col>
      </Row>
    </Card>
  );
}
