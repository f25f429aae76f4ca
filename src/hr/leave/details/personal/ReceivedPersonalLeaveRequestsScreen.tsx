/*
 * Shows the leaves returned by `listPersonalLeavesReceived`: the hook fetches them and holds the
 * list state, and `PagedLeaveList` draws that state with the card, key and empty view declared
 * here.
 */
import { useTesmorApiFetchList } from '../../../../api/pagedLists';
import { listPersonalLeavesReceived } from '../../api/leaveApi';
import type { PersonalLeave } from '../../api/leaveModel';
import PagedLeaveList from '../../lists/PagedLeaveList';
import { ReceivedPersonalLeaveListCard, TwoLineEmptyView } from './PersonalLeaveCards';

/**
 * Declared outside the component, so the list gets the same functions on every drawing.
 */
const renderRow = (leave: PersonalLeave) => <ReceivedPersonalLeaveListCard leave={leave} />;
const keyOf = (leave: PersonalLeave) => String(leave.id);
const Empty = () => (
  <TwoLineEmptyView title="You haven't received any requests yet" line="Nothing to see here" />
);

/** The personal leaves sent to the user. */
export default function ReceivedPersonalLeaveRequestsScreen() {
  const list = useTesmorApiFetchList<PersonalLeave>(
    'tesmor-personal-leave-received',
    listPersonalLeavesReceived,
  );
  return <PagedLeaveList list={list} renderRow={renderRow} keyOf={keyOf} EmptyView={Empty} />;
}
