import { memo } from 'react';

import { StatusBadge } from '../../ui/badges';
import type { ThemeColor } from '../../ui/theme';

// Compared exactly, case included; any other text keeps the badge's own colours.
const colours = new Map<string, { color: ThemeColor; backgroundColor: ThemeColor }>([
  ['Pending', { color: 'OrangePeel900', backgroundColor: 'OrangePeel200' }],
  ['Approved', { color: 'LimeGreen900', backgroundColor: 'LimeGreen200' }],
  ['Rejected', { color: 'RadicalRed900', backgroundColor: 'RadicalRed200' }],
]);

/** The badge of an HR request's status text, shared by every HR request screen. */
function LeaveStatusBadge({ children }: { children?: string }) {
  const known = children !== undefined ? colours.get(children) : undefined;
  return <StatusBadge {...known}>{children}</StatusBadge>;
}

export default memo(LeaveStatusBadge);
