import { pathSegment } from '../../../api/pathSegment';
import { getTesmorResource, postTesmorResource } from '../../../api/tesmorClient';
import { AnalyticsEventName, logAnalyticsEvent, logError } from '../../../common/logging';
import { parseDate } from '../../../common/formatters';
import type { Announcement, AnnouncementReaction } from './announcementModel';
import { isTodayInRange } from './dateRanges';

export interface AnnouncementsAnswer {
  data: Announcement[];
}

type Row = Omit<Announcement, 'duration_start' | 'duration_end'> & {
  duration_start: string;
  duration_end: string;
};

/**
 * The announcements active now, their windows read as dates. One row whose window cannot be
 * read fails the whole list with the parse error.
 */
export async function getAnnouncements({
  production,
}: {
  production: boolean;
}): Promise<AnnouncementsAnswer> {
  const body = await getTesmorResource<{ data?: unknown }>({
    production,
    url: '/v1/resources/announcements',
  });
  const rows = Array.isArray(body?.data) ? (body.data as Row[]) : [];
  const data = rows
    .map((row) => ({
      ...row,
      reactions: Array.isArray(row.reactions) ? row.reactions : [],
      duration_start: parseDate(row.duration_start),
      duration_end: parseDate(row.duration_end),
    }))
    .filter((row) => isTodayInRange(row.duration_start, row.duration_end));
  return { ...body, data };
}

/** The analytics event of a reaction; a failing facade is logged, never thrown. */
export async function logAnnouncementReaction({
  type,
  type_text,
}: Pick<AnnouncementReaction, 'type' | 'type_text'>): Promise<void> {
  try {
    await logAnalyticsEvent(AnalyticsEventName.REACTED_TO_ANNOUNCEMENT, { type, type_text });
  } catch (error) {
    await logError(error);
  }
}

/** Sets, moves or takes back the user's reaction: the server toggles. */
export async function reactToAnnouncement({
  production,
  announcement_id,
  reaction,
}: {
  production: boolean;
  announcement_id: Announcement['id'];
  reaction: AnnouncementReaction;
}): Promise<unknown> {
  const body = await postTesmorResource({
    production,
    url: `/v1/announcements/${pathSegment(announcement_id)}/react`,
    data: { reaction_type: reaction.type },
  });
  void logAnnouncementReaction(reaction);
  return body;
}
