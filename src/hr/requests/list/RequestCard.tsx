/*
 * Shows one request as a pressable card and hands that same object back through `onPress`. Title,
 * sender and type go through `text`, so a missing or non-string value prints as an empty string,
 * while the date goes to the shared formatter and the state's name to the badge as received.
 */
import { memo } from 'react';

import { formatDateWithWeekDay } from '../../../common/formatters';
import { Card } from '../../../ui/containers';
import Col from '../../../ui/kit/Col';
import Row from '../../../ui/kit/Row';
import Text from '../../../ui/kit/Text';
import type { CombinedRequest } from '../api/requestModel';
import RequestStatusBadge from '../status/RequestStatusBadge';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export interface RequestCardProps {
  request: CombinedRequest;
  onPress: (request: CombinedRequest) => void;
}

/** One request awaiting a decision: when it was made, its title, sender, type and status. */
function RequestCard({ request, onPress }: RequestCardProps) {
  const title = text(request.title);
  return (
    <Card onPress={() => onPress(request)}>
      <Text variant="smallLabel" color="dimText">
        {formatDateWithWeekDay(request.created_at)}
      </Text>
      <Text variant="heading" marginVertical="xs">
        {title}
      </Text>
      <Row alignItems="center" justifyContent="space-between">
        <Col flex={1} marginRight="s">
          <Text variant="body" color="dimText">
            Sender: {text(request.sender?.fullname)}
          </Text>
          <Text variant="body" color="dimText">
            Type: {text(request.type?.name)}
          </Text>
        </Col>
        <RequestStatusBadge>{request.state?.name}</RequestStatusBadge>
      </Row>
    </Card>
  );
}

/**
 * `memo` compares both props by identity, so a parent that passes a new `onPress` on each render
 * makes its cards render again.
 */
export default memo(RequestCard);
