/** The kinds of announcement HR publishes; the last two celebrate a colleague. */
export enum AnnouncementType {
  ANNOUNCEMENT = 300,
  BIRTHDAY = 301,
  LONG_SERVICE = 302,
}

/** The reactions an announcement may offer. */
export enum ReactionType {
  LIKE = 300,
  DISLIKE = 301,
  HEART = 302,
  LAUGH = 303,
  SMILE = 304,
  SAD = 305,
  MAD = 306,
  HAPPY = 307,
  PARTY = 308,
  PARTY_POPPERS = 309,
  CLAP = 310,
}

const EMOJI: Record<ReactionType, string> = {
  [ReactionType.LIKE]: '👍',
  [ReactionType.DISLIKE]: '👎',
  [ReactionType.HEART]: '\u2764\uFE0F',
  [ReactionType.LAUGH]: '🤣',
  [ReactionType.SMILE]: '🙂',
  [ReactionType.SAD]: '😥',
  [ReactionType.MAD]: '😡',
  [ReactionType.HAPPY]: '😊',
  [ReactionType.PARTY]: '🥳',
  [ReactionType.PARTY_POPPERS]: '🎉',
  [ReactionType.CLAP]: '👏',
};

export interface AnnouncementReaction {
  type: ReactionType | number;
  type_text: string;
  count: number;
  /** The current user's own reaction. */
  reacted: boolean;
}

export interface Announcement {
  id: number | string;
  announcement_type: AnnouncementType | number;
  title: string;
  message: string;
  image?: string;
  duration_start: Date;
  duration_end: Date;
  /** The celebrated colleague of a party type. */
  employee?: { id: number | string; fullname: string } | null;
  reactions: AnnouncementReaction[];
}

/** The emoji of a reaction; a type outside the table has none. */
export const getReactionEmoji = (
  reaction: Pick<AnnouncementReaction, 'type'>,
): string | undefined => EMOJI[reaction.type as ReactionType];

export const isPartyAnnouncement = (announcement: Pick<Announcement, 'announcement_type'>) =>
  announcement.announcement_type === AnnouncementType.BIRTHDAY ||
  announcement.announcement_type === AnnouncementType.LONG_SERVICE;

/** The greeting before a party announcement's message: "Hi <name>. ". */
export const partyGreeting = (announcement: Announcement) =>
  isPartyAnnouncement(announcement) ? `Hi ${announcement.employee?.fullname ?? ''}. ` : '';
