import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';

import { readDateSafely, UNKNOWN } from '../../common/formatters';
import type { DiscussionMessage, UserSearchHit } from '../api';

export type NamedDiscussionMessage = DiscussionMessage & { username: string };

/**
 * Each message with the name its user goes by: the label of a search's first hit whose id is
 * the message's user; a search without hits adds no name, and an unknown user reads "".
 */
export function withUsernames(
  messages: readonly DiscussionMessage[],
  searches: readonly (readonly UserSearchHit[] | undefined)[],
): NamedDiscussionMessage[] {
  const names = new Map<string, string>();
  for (const hits of searches) {
    const first = Array.isArray(hits) ? hits[0] : undefined;
    if (first && first.id !== undefined && first.id !== null)
      names.set(String(first.id), typeof first.label === 'string' ? first.label : '');
  }
  return messages.map((message) => ({
    ...message,
    username: names.get(String(message.user)) ?? '',
  }));
}

/** How long ago (or ahead) a message was written, in words; "unknown" for an unreadable time. */
export function messageAge(at: unknown): string {
  const date = readDateSafely(at);
  return date ? formatDistanceToNow(date, { addSuffix: true }) : UNKNOWN;
}
