/*
 * Renders a leave's balance log as one block per entry: the type as heading, then three equal
 * columns divided by thin rules. Each figure goes through `asText` before it reaches
 * `LeaveBalanceLogStat`, so a null shows as nothing and 0 still shows as "0".
 */
import { Fragment } from 'react';

import Box from '../../../ui/kit/Box';
import Col from '../../../ui/kit/Col';
import Row from '../../../ui/kit/Row';
import Text from '../../../ui/kit/Text';
import type { BalanceLog } from '../api/leaveModel';
import LeaveBalanceLogStat from './LeaveBalanceLogStat';

/** A balance value as text; a missing one shows as the empty text. */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Equal flex gives the three columns the same width whatever the length of their figures.
 */
function Column({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Col flex={1} alignItems="center">
      <Text variant="caption" color="dimText">
        {label}
      </Text>
      {children}
    </Col>
  );
}

/**
 * Stretches to the row's height, so it needs no height of its own.
 */
const Rule = () => <Box width={1} alignSelf="stretch" backgroundColor="dimText" opacity={0.3} />;

/** How the leave moved the balances, newest first: old, change and new for each. */
export default function LeaveDetailsBalanceLogSlide({
  balanceLog,
}: {
  balanceLog: readonly BalanceLog[];
}) {
  // `reverse` works in place, so the list is copied first; the caller's array keeps its order. The
  // New column also gets the old balance, so 8 after 10 can be coloured as a loss.
  return (
    <Col gap="l">
      {[...balanceLog].reverse().map((entry, index) => (
        <Fragment key={String(entry.id ?? index)}>
          <Col gap="s">
            <Text variant="heading">{asText(entry.type_text)}</Text>
            <Row gap="s">
              <Column label="Old">
                <LeaveBalanceLogStat>{asText(entry.old_balance)}</LeaveBalanceLogStat>
              </Column>
              <Rule />
              <Column label="Change">
                <LeaveBalanceLogStat isChange>{asText(entry.amount)}</LeaveBalanceLogStat>
              </Column>
              <Rule />
              <Column label="New">
                <LeaveBalanceLogStat previous={asText(entry.old_balance)}>
                  {asText(entry.new_balance)}
                </LeaveBalanceLogStat>
              </Column>
            </Row>
          </Col>
        </Fragment>
      ))}
    </Col>
  );
}
