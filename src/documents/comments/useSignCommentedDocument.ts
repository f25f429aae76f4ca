import { useCallback } from 'react';

import { confirmation, reportErrorToUser } from '../../common/alerts';
import { signDocumentDiscreteComments } from '../../identity/crypto';
import type { ProcessStatus } from '../../identity/signing';
import { usePrivateKey } from '../../identity/state';
import { getDocumentDiscreteCommentsDraft, putDocumentDiscreteComments } from '../api';
import { checkAuthorApproval, SUSPICIOUS_DOCUMENT, useSignDocument } from '../signing';

export interface SignCommentedDocumentOptions {
  production: boolean;
  onStatus: (status: ProcessStatus) => void;
  /** Runs once the document is signed. */
  onCompleted: () => void;
  /** Whether the screen is still open: after it closed nothing more is started. */
  isOpen: () => boolean;
}

/**
 * "Sign Commented Document": the author's approval is checked first, so that nothing of the
 * user's is signed or stored for a tampered document; then the backend's draft is read back,
 * signed and stored with the signature, and the document is signed.
 */
export function useSignCommentedDocument({
  production,
  onStatus,
  onCompleted,
  isOpen,
}: SignCommentedDocumentOptions) {
  const privateKey = usePrivateKey();
  const signDocument = useSignDocument({ production, onStatus, onCompleted });

  return useCallback(
    async (alias: string) => {
      const yes = await confirmation({
        title: 'Info',
        message:
          'You are about to add these comments to the document and sign. Are you sure you want to continue?',
        okButtonText: 'Yes',
        cancelButtonText: 'No',
      });
      if (!yes || !isOpen()) return;
      try {
        onStatus({ inProgress: true, message: 'Checking document integrity' });
        if (!(await checkAuthorApproval(production, alias))) {
          reportErrorToUser(SUSPICIOUS_DOCUMENT);
          onStatus({ inProgress: false });
          return;
        }
        onStatus({ inProgress: true, message: 'Adding your comments to the document' });
        const { data: comments } = await getDocumentDiscreteCommentsDraft({ production, alias });
        const signature = await signDocumentDiscreteComments({
          alias,
          privateKey,
          comments: Array.isArray(comments) ? comments : [],
        });
        await putDocumentDiscreteComments({ production, alias, signature });
      } catch (error) {
        reportErrorToUser({ error });
        onStatus({ inProgress: false });
        return;
      }
      if (!isOpen()) return;
      onStatus({ inProgress: true, message: 'Signing Document' });
      // Reports its own outcome, and ends the busy state.
      await signDocument(alias, false);
    },
    [isOpen, onStatus, privateKey, production, signDocument],
  );
}
