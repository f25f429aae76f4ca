/*
 * Splits a balance text and its predecessor into matching figures and colours each one against its
 * counterpart. The second line appears only when the first bracketed figure was found.
 */
import { memo } from 'react';

import Text from '../../../ui/kit/Text';
import { readBalanceText } from './balanceText';
import DiffText from './DiffText';

export interface LeaveBalanceLogStatProps {
  children?: string;
  previous?: string;
  isChange?: boolean;
}

/** A balance "N days", and under it "(a, b, c)" where given, each part coloured by its change. */
function LeaveBalanceLogStat({
  children = '',
  previous = '',
  isChange = false,
}: LeaveBalanceLogStatProps) {
  const now = readBalanceText(children);
  const read = readBalanceText(previous);
  // A change is measured against zero and the previous text is ignored, so its colour follows its
  // own sign: it is not compared with the earlier balance.
  const before = isChange ? { n: '0', a: '0', b: '0', c: '0' } : read;
  return (
    <>
      <Text color="mainForeground">
        <DiffText
          previous={before.n}
          fontSize={24}
          fontWeight="600"
          color="mainForeground"
          addedColor="LimeGreen900"
          removedColor="RadicalRed900"
        >
          {now.n}
        </DiffText>
        {' days'}
      </Text>
      {now.a !== '' ? (
        <Text color="dimText">
          {'('}
          <DiffText previous={before.a}>{now.a}</DiffText>
          {', '}
          <DiffText previous={before.b}>{now.b}</DiffText>
          {', '}
          <DiffText previous={before.c}>{now.c}</DiffText>
          {')'}
        </Text>
      ) : null}
    </>
  );
}

export default memo(LeaveBalanceLogStat);
