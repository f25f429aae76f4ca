import { useCallback, useMemo, useState } from 'react';

import { useTesmorApiFetchList } from '../../../api/pagedLists';
import Box from '../../../ui/kit/Box';
import CheckBoxButton from '../../../ui/kit/CheckBoxButton';
import { listCombinedLeaveRequests } from '../api/leaveApi';
import type { CombinedLeaveItem } from '../api/leaveModel';
import { combinedRowKey, combinedRowRenderer, drawableRows } from './combinedRows';
import { ReceivedLeaveRequestCard, ReceivedPersonalLeaveCard } from './LeaveCards';
import NoLeavesView from './NoLeavesView';
import PagedLeaveList from './PagedLeaveList';

const renderRow = combinedRowRenderer(ReceivedLeaveRequestCard, ReceivedPersonalLeaveCard);

/**
 * The requests the user received, leave and personal leave on one list: those sent to the user
 * while the check box is ticked, else every received request the user may see. Each state of the
 * box has its own pages in the cache.
 */
export default function AllReceivedLeaveRequestsScreen() {
  const [sentToMe, setSentToMe] = useState(true);
  const key = useMemo(() => ['tesmor-combined-leave-received', sentToMe] as const, [sentToMe]);
  const fetchPage = useCallback(
    ({ production, page }: { production: boolean; page: number }) =>
      listCombinedLeaveRequests({ production, page, received: sentToMe, received_all: !sentToMe }),
    [sentToMe],
  );
  const list = useTesmorApiFetchList<CombinedLeaveItem>(key, fetchPage);
  const data = useMemo(() => drawableRows(list.data), [list.data]);
  const shown = { ...list, data };
  const header = (
    <Box paddingVertical="m">
      <CheckBoxButton
        label="Show only requests sent to me"
        value="show-my-requests"
        selected={sentToMe}
        onPress={() => setSentToMe((before) => !before)}
      />
    </Box>
  );
  return (
    <PagedLeaveList
      list={shown}
      renderRow={renderRow}
      keyOf={combinedRowKey}
      header={header}
      EmptyView={NoLeavesView}
    />
  );
}
