/*
 * Lists the user's own personal leaves: `useTesmorApiFetchList` supplies the pages and
 * `PagedLeaveList` draws them with the card, key and empty view defined here.
 */
import { useTesmorApiFetchList } from '../../../../api/pagedLists';
import { listPersonalLeaves } from '../../api/leaveApi';
import type { PersonalLeave } from '../../api/leaveModel';
import PagedLeaveList from '../../lists/PagedLeaveList';
import { MyPersonalLeaveCard, TwoLineEmptyView } from './PersonalLeaveCards';

/**
 * Defined outside the component, these keep their identity between renders, so the list gets no
 * new functions each time.
 */
const renderRow = (leave: PersonalLeave) => <MyPersonalLeaveCard leave={leave} />;
const keyOf = (leave: PersonalLeave) => String(leave.id);
const Empty = () => (
  <TwoLineEmptyView
    title="No Personal Leave Requests Found"
    line="You probably haven't applied yet"
  />
);

/** The user's own personal leaves. */
export default function MyPersonalLeaveRequestsScreen() {
  const list = useTesmorApiFetchList<PersonalLeave>(
    'tesmor-personal-leave-mine',
    listPersonalLeaves,
  );
  return <PagedLeaveList list={list} renderRow={renderRow} keyOf={keyOf} EmptyView={Empty} />;
}
