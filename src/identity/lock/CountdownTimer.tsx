import { useEffect, useState } from 'react';

import Text from '../../ui/kit/Text';

const TICK_MS = 1000;

/** The time left until `until` as minutes and zero-padded seconds ("4:59"); "0:00" once passed. */
export function formatTimeLeft(until: Date, now = Date.now()): string {
  const seconds = Math.max(0, Math.ceil((until.getTime() - now) / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The countdown to the end of a block, recomputed every second. */
export function CountdownTimer({ lockedTime }: { lockedTime: Date }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [lockedTime]);
  return (
    <Text variant="title" textAlign="center" testID="lock-countdown">
      {formatTimeLeft(lockedTime, now)}
    </Text>
  );
}
