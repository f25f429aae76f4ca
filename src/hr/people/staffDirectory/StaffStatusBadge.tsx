import { memo } from 'react';

import { StatusBadge } from '../../../ui/badges';
import type { ThemeColor } from '../../../ui/theme';

type Colours = { color: ThemeColor; backgroundColor: ThemeColor };

/** The badge's colours for a presence text; the first rule that matches wins. */
export function staffStatusColours(status: string): Colours {
  const lower = status.toLowerCase();
  if (status === 'unknown') return { color: 'White900', backgroundColor: 'Black900' };
  if (lower === 'absent') return { color: 'RadicalRed900', backgroundColor: 'RadicalRed200' };
  if (lower.includes('in office')) {
    return { color: 'LimeGreen900', backgroundColor: 'LimeGreen200' };
  }
  return { color: 'AirSuperiorityBlue900', backgroundColor: 'AirSuperiorityBlue200' };
}

/** A colleague's presence; "unknown" when the server sent none. */
function StaffStatusBadge({ status }: { status?: string | null }) {
  const text = typeof status === 'string' ? status : 'unknown';
  return <StatusBadge {...staffStatusColours(text)}>{text}</StatusBadge>;
}

export default memo(StaffStatusBadge);
