/*
 * Draws one invitation as a pressable or plain card, from the request and the common name of the
 * user looking at it. The badge's text and its colours are worked out separately from those same
 * two inputs, so a draft reads "Your Turn" in orange to its author and "Draft" in blue to others.
 */
import { memo } from 'react';

import { formatDateWithWeekDay } from '../../common/formatters';
import { StatusBadge } from '../../ui/badges';
import { Card } from '../../ui/containers';
import { Box, Text } from '../../ui/kit';
import {
  getRequestStatusForUser,
  getStatusColors,
  type RegistrationRequest,
} from './registrationRequest';

export interface RegistrationRequestCardProps {
  userCn: string;
  request: RegistrationRequest;
  onPress?: (request: RegistrationRequest) => void;
}

/** One invitation in a list: the invitee, the creation date and the status for this user. */
function RegistrationRequestCard({ userCn, request, onPress }: RegistrationRequestCardProps) {
  const status = getRequestStatusForUser(userCn, request);
  return (
    <Card onPress={onPress ? () => onPress(request) : undefined}>
      <Text variant="heading" color="mainForeground">
        {request.name}
      </Text>
      <Text variant="body" color="dimText">
        {request.email}
      </Text>
      <Text variant="body" color="dimText">
        {formatDateWithWeekDay(request.authored_at)}
      </Text>
      <Box flexDirection="row" marginTop="s">
        <StatusBadge {...getStatusColors(userCn, request)}>{status}</StatusBadge>
      </Box>
    </Card>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `onPress` closure on each render
 * makes the card redraw anyway.
 */
export default memo(RegistrationRequestCard);
