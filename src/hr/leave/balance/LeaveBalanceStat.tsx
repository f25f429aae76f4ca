/*
 * Draws a single balance as a label and a figure, coloured by whether anything is left.
 */
import { memo } from 'react';

import Row from '../../../ui/kit/Row';
import { Setting, SettingLabel, SettingValue } from '../../../ui/rows';

export interface LeaveBalanceStatProps {
  label: string;
  value?: number;
}

/** One balance as a settings row; an exhausted balance (exactly 0) in red-orange. */
function LeaveBalanceStat({ label, value = 0 }: LeaveBalanceStatProps) {
  // A missing value defaults to 0 and so counts as exhausted; 0.5 does not.
  const exhausted = value === 0;
  return (
    <Setting>
      <Row justifyContent="space-between" alignItems="center" flex={1}>
        <SettingLabel color={exhausted ? 'RedOrange900' : 'mainForeground'}>{label}</SettingLabel>
        <SettingValue color={exhausted ? 'RedOrange700' : 'dimText'}>{String(value)}</SettingValue>
      </Row>
    </Setting>
  );
}

/**
 * Both props are primitives, so a row re-renders only when its text or number changes.
 */
export default memo(LeaveBalanceStat);
