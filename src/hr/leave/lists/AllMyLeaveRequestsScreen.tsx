/*
 * Shows the user's own leaves and personal leaves as one paged list. The hook gathers the pages
 * through fetchMine, drawableRows drops the kinds without a card, and PagedLeaveList draws the
 * rest.
 */
import { useMemo } from 'react';

import { useTesmorApiFetchList } from '../../../api/pagedLists';
import { listCombinedLeaveRequests } from '../api/leaveApi';
import type { CombinedLeaveItem } from '../api/leaveModel';
import { combinedRowKey, combinedRowRenderer, drawableRows } from './combinedRows';
import { MyLeaveRequestCard, SentPersonalLeaveCard } from './LeaveCards';
import PagedLeaveList from './PagedLeaveList';

/**
 * Kept outside the component, so the hook gets the same function on every render.
 */
const fetchMine = ({ production, page }: { production: boolean; page: number }) =>
  listCombinedLeaveRequests({ production, page, me: true });
const renderRow = combinedRowRenderer(MyLeaveRequestCard, SentPersonalLeaveCard);

/** The user's own leaves and personal leaves on one list. */
export default function AllMyLeaveRequestsScreen() {
  const list = useTesmorApiFetchList<CombinedLeaveItem>('tesmor-combined-leave-mine', fetchMine);
  const data = useMemo(() => drawableRows(list.data), [list.data]);
  // Replaces the rows alone; paging, refresh and errors stay the hook's.
  const shown = { ...list, data };
  return <PagedLeaveList list={shown} renderRow={renderRow} keyOf={combinedRowKey} />;
}
