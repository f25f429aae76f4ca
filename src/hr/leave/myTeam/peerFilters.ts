import { isInOffice, type PeerLeaveStatus } from '../../people/staffDirectory';

const contains = (value: unknown, search: string) =>
  typeof value === 'string' && value.toLowerCase().includes(search);

/**
 * The peers shown for a search text, in the server's order: every peer for an empty text, else
 * those whose name or nick name holds the text in any letter case. The text is not trimmed.
 */
export function shownPeers(peers: readonly PeerLeaveStatus[], search: string) {
  if (search === '') return [...peers];
  const lower = search.toLowerCase();
  return peers.filter((peer) => contains(peer.name, lower) || contains(peer.nick_name, lower));
}

/** The shown peers split into those away and those in office, each in order. */
export function splitByPresence(peers: readonly PeerLeaveStatus[]) {
  return {
    onLeave: peers.filter((peer) => !isInOffice(peer)),
    inOffice: peers.filter((peer) => isInOffice(peer)),
  };
}
