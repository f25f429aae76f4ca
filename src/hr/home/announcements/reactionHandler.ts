import type { Announcement, AnnouncementReaction } from './announcementModel';
import { reactToAnnouncement } from './announcementsApi';

/** The list with the user's reaction to one announcement set, moved or taken back. */
export function withReaction(
  list: Announcement[],
  announcement: Announcement,
  pressed: AnnouncementReaction,
): Announcement[] {
  const own = announcement.reactions.find((reaction) => reaction.reacted);
  const reactions = announcement.reactions.map((reaction) => {
    if (own && reaction.type === own.type)
      return { ...reaction, reacted: false, count: reaction.count - 1 };
    if (reaction.type === pressed.type)
      return { ...reaction, reacted: true, count: reaction.count + 1 };
    return reaction;
  });
  return list.map((row) => (row.id === announcement.id ? { ...announcement, reactions } : row));
}

/**
 * The reaction handler: starts the POST, hands `setList` the changed list, waits for the POST
 * and, once it has settled either way, calls `onSettled` so the list is fetched once more (a
 * fetch that ran beside the POST may predate it). A failed POST ends the handler with its error.
 */
export function createHandleReactionPress(
  production: boolean,
  setList: (list: Announcement[]) => unknown,
  list: Announcement[],
  onSettled: () => unknown = () => undefined,
) {
  return async (announcement: Announcement, pressed: AnnouncementReaction) => {
    const next = withReaction(list, announcement, pressed);
    const sent = reactToAnnouncement({
      production,
      announcement_id: announcement.id,
      reaction: pressed,
    });
    setList(next);
    try {
      await sent;
    } finally {
      onSettled();
    }
  };
}
