/*
 * Shows one overtime request as a pressable card, arranged for its reader: a supervisor sees the
 * sender as heading with the day beneath, anyone else sees the day as heading. Backend values are
 * narrowed first, `textOf` for the day, name and status, `orNA` for the description, times and
 * duration.
 */
import { useTheme } from '@shopify/restyle';
import { memo } from 'react';

import { formatDate } from '../../../../common/formatters';
import { Card } from '../../../../ui/containers';
import { ChevronRightIcon } from '../../../../ui/icons';
import { Box, Row, Text } from '../../../../ui/kit';
import type { Theme } from '../../../../ui/theme';
import { LeaveStatusBadge } from '../../../leave';
import type { OvertimeRequest } from '../api/overtimeModel';

export interface OvertimeRequestCardProps {
  otRequest: OvertimeRequest;
  isSupervisor: boolean;
  /**
   * Called without arguments, so the parent has to bind the request itself.
   */
  onPress: () => void;
}

/** A value as the backend sent it; "NA" when absent. */
export const orNA = (value: unknown) =>
  value === undefined || value === null || value === '' ? 'NA' : String(value);

/**
 * Unlike `orNA`, which prints a number as text, this drops any value that is not a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A `value` of 0 prints as "0"; only undefined, null and the empty string become "NA".
 */
function LabelledValue({ label, value }: { label: string; value: unknown }) {
  return (
    <Row alignItems="center" marginRight="s">
      <Text variant="caption" color="dimText" marginRight="xs">
        {label}
      </Text>
      <Text variant="caption">{orNA(value)}</Text>
    </Row>
  );
}

/** One overtime request: the day (or, for its approver, the sender), status, what and when. */
function OvertimeRequestCard({ otRequest, isSupervisor, onPress }: OvertimeRequestCardProps) {
  const { colors } = useTheme<Theme>();
  const day = formatDate(textOf(otRequest.date_text));
  // A supervisor's card with no sender name gets an empty heading, not the day, which already has
  // its own line below.
  const heading = isSupervisor ? (textOf(otRequest.sender?.fullname) ?? '') : day;
  return (
    <Card onPress={onPress} testID={`overtime-${otRequest.id}`}>
      <Row justifyContent="space-between" alignItems="center">
        <Text variant="heading" flexShrink={1} marginRight="s">
          {heading}
        </Text>
        <LeaveStatusBadge>{textOf(otRequest.status)}</LeaveStatusBadge>
      </Row>
      {isSupervisor ? (
        <Text variant="subheading" color="dimText">
          {day}
        </Text>
      ) : null}
      <Text color="dimText" marginVertical="xs" numberOfLines={2}>
        {orNA(otRequest.description)}
      </Text>
      <Row alignItems="center" justifyContent="space-between">
        <Box flexDirection="row" flexWrap="wrap" flex={1}>
          <LabelledValue label="Start:" value={otRequest.start_time} />
          <LabelledValue label="End:" value={otRequest.end_time} />
          <LabelledValue label="Duration:" value={otRequest.hours} />
        </Box>
        <ChevronRightIcon width={18} height={18} stroke={colors.dimText} />
      </Row>
    </Card>
  );
}

export default memo(OvertimeRequestCard);
