import { useEffect, useState } from 'react';

import { reportErrorToUser } from '../../common/alerts';
import { logError } from '../../common/logging';
import type { ProcessStatus } from '../../identity/signing';
import { getDocumentDiscussion, searchUsers, type DiscussionMessage } from '../api';
import { withUsernames, type NamedDiscussionMessage } from './discussionNames';

export interface DiscussionFetchOptions {
  production: boolean;
  alias: string;
  needRefresh: boolean;
  onStatus: (status: ProcessStatus) => void;
  onCompleted: () => void;
}

/**
 * The document's discussion with each author's name, loaded whenever `needRefresh` is true:
 * the messages, then one user search per message, all at once. A failure ends the busy state
 * and shows the error; the messages already held stay. `onStatus` and `onCompleted` are to stay
 * the same functions (a change starts a load again while one is wanted).
 */
export function useFetchDocumentDiscussionMessages({
  production,
  alias,
  needRefresh,
  onStatus,
  onCompleted,
}: DiscussionFetchOptions): NamedDiscussionMessage[] {
  const [messages, setMessages] = useState<NamedDiscussionMessage[]>([]);

  useEffect(() => {
    if (!needRefresh) return;
    let open = true;
    const report = (status: ProcessStatus) => open && onStatus(status);
    void (async () => {
      try {
        report({ inProgress: true, message: 'Fetching messages' });
        const answer = await getDocumentDiscussion({ production, alias });
        const found: DiscussionMessage[] = Array.isArray(answer?.data)
          ? answer.data.filter((m) => typeof m === 'object' && m !== null)
          : [];
        report({ inProgress: true, message: 'Fetching usernames' });
        const searches = await Promise.all(
          found.map((message) =>
            searchUsers({ production, keyword: String(message.user) }).then((hits) => hits?.data),
          ),
        );
        if (!open) return;
        setMessages(withUsernames(found, searches));
        report({ inProgress: false });
        onCompleted();
      } catch (error) {
        if (!open) return;
        report({ inProgress: false });
        reportErrorToUser({ error });
        void logError(error);
      }
    })();
    return () => {
      open = false;
    };
  }, [alias, needRefresh, onCompleted, onStatus, production]);

  return messages;
}
