import { memo } from 'react';

import Box from '../../../ui/kit/Box';
import SectionHeader from '../../../ui/kit/SectionHeader';
import Text from '../../../ui/kit/Text';
import type { PeerLeaveStatus } from '../../people/staffDirectory';
import PeerCard from './PeerCard';

/** A rounded box on the card colour with a dim, centred text. */
export function EmptyListMessage({ children }: { children: string }) {
  return (
    <Box padding="l" borderRadius={12} backgroundColor="primaryCardBackground">
      <Text variant="heading" color="dimText" textAlign="center">
        {children}
      </Text>
    </Box>
  );
}

export interface PeersListProps {
  peersList: readonly PeerLeaveStatus[];
  headerText?: string;
  emptyText: string;
}

/** One line of a section, as the screen's list draws it; `last` ends its section. */
export type PeerRow = { key: string; last: boolean } & (
  { kind: 'title' | 'empty'; text: string } | { kind: 'peer'; peer: PeerLeaveStatus }
);

/**
 * One section of peers as the rows of a list: its title when given, a card per peer (keyed by
 * `emp_id`, the same in every section, so a card outlives a change of sections), or the empty
 * text. Only the rows near the screen are drawn: a team of hundreds costs a keystroke no more
 * than a team of ten.
 */
export function peersListRows({ peersList, headerText, emptyText }: PeersListProps): PeerRow[] {
  const section = headerText ?? 'found';
  const rows: PeerRow[] = [];
  if (headerText !== undefined)
    rows.push({ kind: 'title', key: `${section}:title`, text: headerText, last: false });
  for (const peer of peersList)
    rows.push({ kind: 'peer', key: `peer:${String(peer.emp_id)}`, peer, last: false });
  if (peersList.length === 0)
    rows.push({ kind: 'empty', key: `${section}:empty`, text: emptyText, last: false });
  rows[rows.length - 1]!.last = true;
  return rows;
}

/** A row of a section: the title (without its top margin), a peer's card or the empty text. */
function PeerRowView({ row }: { row: PeerRow }) {
  return (
    <Box marginBottom={row.last ? 'm' : 's'}>
      {row.kind === 'peer' ? (
        <PeerCard staff={row.peer} />
      ) : row.kind === 'title' ? (
        <SectionHeader marginTop="z">{row.text}</SectionHeader>
      ) : (
        <EmptyListMessage>{row.text}</EmptyListMessage>
      )}
    </Box>
  );
}

/** Rows are made anew for every search: one that shows the same thing is not drawn again. */
const sameRow = (a: PeerRow, b: PeerRow) =>
  a.key === b.key &&
  a.last === b.last &&
  (a.kind === 'peer'
    ? b.kind === 'peer' && a.peer === b.peer
    : b.kind !== 'peer' && a.text === b.text);

export default memo(PeerRowView, (before, after) => sameRow(before.row, after.row));
