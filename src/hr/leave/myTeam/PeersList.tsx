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

/** One section of peers: its title when given, a card per peer, or the empty text. */
export default function PeersList({ peersList, headerText, emptyText }: PeersListProps) {
  return (
    <Box gap="s" marginBottom="m">
      {headerText !== undefined ? <SectionHeader marginTop="z">{headerText}</SectionHeader> : null}
      {peersList.map((peer) => (
        <PeerCard key={String(peer.emp_id)} staff={peer} />
      ))}
      {peersList.length === 0 ? <EmptyListMessage>{emptyText}</EmptyListMessage> : null}
    </Box>
  );
}
