import { getTesmorResource } from '../../../api/tesmorClient';

/** One member of the user's team and whether they are at work, as the server sends it. */
export interface PeerLeaveStatus {
  emp_id: number | string;
  name?: string;
  nick_name?: string | null;
  picture?: string | null;
  status?: string | null;
  /** A date text; absent while no leave is known. */
  leave_end_date?: string | null;
}

/** The user's team with each member's presence; the body's `data` is the list. */
export const getMyTeamLeaveStatus = ({ production }: { production: boolean }) =>
  getTesmorResource<{ data?: PeerLeaveStatus[] }>({
    production,
    url: '/v1/combined-leaves/peers',
  });

/** Exactly "in office" in any letter case; a longer text that holds the words is not. */
export const isInOffice = (peer: Pick<PeerLeaveStatus, 'status'>) =>
  typeof peer.status === 'string' && peer.status.toLowerCase() === 'in office';
