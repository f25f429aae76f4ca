/*
 * Pages through the user's own leaves and draws them with the older card.
 */
import { useTesmorApiFetchList } from '../../../api/pagedLists';
import { listLeaveRequests } from '../api/leaveApi';
import type { LeaveListItem } from '../api/leaveModel';
import { MyLeaveListCard } from './LeaveCards';
import PagedLeaveList from './PagedLeaveList';

const renderRow = (leave: LeaveListItem) => <MyLeaveListCard leave={leave} />;
/**
 * The id alone is a sufficient key, since personal leaves, which may repeat an id, are not on this
 * list.
 */
const keyOf = (leave: LeaveListItem) => String(leave.id);

/** The older list of the user's own leaves, without personal leaves. */
export default function MyLeaveRequestsScreen() {
  const list = useTesmorApiFetchList<LeaveListItem>('tesmor-leave-mine', listLeaveRequests);
  return <PagedLeaveList list={list} renderRow={renderRow} keyOf={keyOf} />;
}
