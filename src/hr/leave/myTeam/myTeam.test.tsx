/*
 * Covers My Team at two levels: the filter functions directly on a fixed team, then the whole
 * screen with a mocked fetch. The same `TEAM` feeds both, so its odd records, such as a missing
 * name or a status with a trailing space, pass through the search, the split and the drawn cards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RequestCacheProvider } from '../../../api/RequestCacheProvider';
import { renderInApp } from '../../../navigation/testing';
import { getMyTeamLeaveStatus, type PeerLeaveStatus } from '../../people/staffDirectory';
import { shownPeers, splitByPresence } from './peerFilters';
import PeerLeaveStatusScreen from './PeerLeaveStatusScreen';

// Only the fetch is replaced; the presence check and the badge stay real, so the sections follow
// the actual rule.
jest.mock('../../people/staffDirectory', () => ({
  ...jest.requireActual('../../people/staffDirectory'),
  getMyTeamLeaveStatus: jest.fn(),
}));

/**
 * The overrides are spread last, so an explicit undefined also replaces a default, as peer 4
 * needs.
 */
const peer = (emp_id: number, fields: Partial<PeerLeaveStatus>): PeerLeaveStatus => ({
  emp_id,
  name: `Peer ${emp_id}`,
  picture: '',
  status: 'in office',
  ...fields,
});
const TEAM = [
  peer(1, { name: 'Eleni Markou', nick_name: 'Lena', status: 'In Office' }),
  peer(2, { name: 'Nikos Papadakis', status: 'absent', leave_end_date: '2031-03-05' }),
  peer(3, { name: 'Maria Georgiou', nick_name: null, status: 'in office ' }),
  peer(4, { name: undefined, nick_name: 'Sofi', status: undefined }),
  peer(5, { name: 'Andreas Ioannou', status: 'in office', leave_end_date: '2031-03-09' }),
];

describe('the My Team search', () => {
  // "MAR" is lowered to "mar" and found in both Markou and Maria. " Markou" matches through the
  // space between the names, while "Markou " finds nothing because the name ends there.
  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['MAR', [1, 3]],
    ['lena', [1]],
    ['sofi', [4]],
    ['kos pa', [2]],
    [' Markou', [1]],
    ['Markou ', []],
    ['nobody', []],
  ])('%j shows %j', (search, ids) => {
    expect(shownPeers(TEAM, search).map((shown) => shown.emp_id)).toEqual(ids);
  });

  // Peer 3 fails on its trailing space and peer 4 has no status, so both count as on leave.
  it('lists the exact "in office" in any case as in office, everyone else as on leave', () => {
    const { onLeave, inOffice } = splitByPresence(TEAM);
    expect(onLeave.map((shown) => shown.emp_id)).toEqual([2, 3, 4]);
    expect(inOffice.map((shown) => shown.emp_id)).toEqual([1, 5]);
  });
});

describe('My Team', () => {
  // The answer is set before rendering because the screen fetches once it is mounted.
  const open = (peers: PeerLeaveStatus[]) => {
    jest.mocked(getMyTeamLeaveStatus).mockResolvedValue({ data: peers });
    renderInApp(
      <RequestCacheProvider>
        <PeerLeaveStatusScreen />
      </RequestCacheProvider>,
    );
  };

  it('shows both sections, the end of a leave only for those away, and one box for no match', async () => {
    open(TEAM);
    // Waiting for this title lets the fetch finish, so the checks after it can read the screen at
    // once.
    expect(await screen.findByText('ON LEAVE')).toBeTruthy();
    expect(screen.getByText('IN OFFICE')).toBeTruthy();
    expect(screen.getByText('Leave ends on 5th Mar')).toBeTruthy();
    // Peer 5 has this end date but is in office, so the card leaves it out.
    expect(screen.queryByText('Leave ends on 9th Mar')).toBeNull();
    expect(screen.getByText('Unknown')).toBeTruthy();

    // No name or nick name holds "zz", and a search builds its rows without a section title,
    // leaving the single empty box.
    fireEvent.changeText(screen.getByPlaceholderText('Search Peers'), 'zz');
    expect(screen.getByText("Couln't find zz")).toBeTruthy();
    expect(screen.queryByText('ON LEAVE')).toBeNull();
    expect(screen.queryByText('IN OFFICE')).toBeNull();
  });

  it('shows each section’s empty text for an empty team', async () => {
    open([]);
    expect(await screen.findByText('No one is on leave')).toBeTruthy();
    expect(screen.getByText('No one is in office')).toBeTruthy();
  });
});
