/*
 * Pages through the leaves sent to the user and draws them with the older received card.
 */
import { useTesmorApiFetchList } from '../../../api/pagedLists';
import { getReceivedLeaveRequests } from '../api/leaveApi';
import type { LeaveListItem } from '../api/leaveModel';
import { ReceivedLeaveListCard } from './LeaveCards';
import PagedLeaveList from './PagedLeaveList';

const renderRow = (leave: LeaveListItem) => <ReceivedLeaveListCard leave={leave} />;
/**
 * With no personal leaves on the list, ids cannot clash between kinds, so the kind is left out.
 */
const keyOf = (leave: LeaveListItem) => String(leave.id);

/** The older list of the leaves sent to the user, without personal leaves. */
export default function ReceivedLeaveRequestsScreen() {
  const list = useTesmorApiFetchList<LeaveListItem>(
    'tesmor-leave-received',
    getReceivedLeaveRequests,
  );
  return <PagedLeaveList list={list} renderRow={renderRow} keyOf={keyOf} />;
}
