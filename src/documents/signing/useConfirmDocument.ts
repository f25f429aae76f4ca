/*
 * Asks the user first, then fetches the document with its original and signed copies, signs them
 * with the author's private key and posts the signature. The steps run strictly in order: the
 * store hears of the dispatch only after the post has resolved, and the success alert comes last.
 * A failure in any awaited step inside the try skips the remaining ones and goes to the error
 * alert.
 */
import { useCallback } from 'react';

import {
  confirmation,
  errorForSure,
  reportCompletionToUser,
  reportErrorToUser,
} from '../../common/alerts';
import { signAsAuthorToDispatchDocument } from '../../identity/crypto';
import { doNothing, type SigningHookOptions } from '../../identity/signing';
import { usePrivateKey } from '../../identity/state';
import { useAppDispatch } from '../../state/hooks';
import { postDocumentDispatchConfirmation } from '../api';
import { documentDispatched } from '../state';
import { fetchDocumentWithCopies } from './documentApproval';

/**
 * Dispatching a document as its author: approve title and both copies with the device key and
 * send the approval. Every run that goes past the question ends in exactly one alert and
 * `onStatus` {inProgress: false}.
 */
export function useConfirmDocument({
  production,
  onCompleted = doNothing,
  onStatus = doNothing,
}: SigningHookOptions) {
  const privateKey = usePrivateKey();
  const dispatch = useAppDispatch();

  return useCallback(
    async (alias: string): Promise<void> => {
      const yes = await confirmation({
        title: 'Info',
        message: 'Are you sure you want to send this document for signing?',
        okButtonText: 'Yes',
        cancelButtonText: 'No',
      });
      // Leaving here comes before the first onStatus call, so a caller that shows progress has
      // nothing to reset.
      if (!yes) return;
      onStatus({ inProgress: true, message: 'Dispatching document for signing' });
      try {
        const { document, originalCopy, signedCopy } = await fetchDocumentWithCopies(
          production,
          alias,
        );
        const { signature, signedAt } = await signAsAuthorToDispatchDocument({
          privateKey,
          commonName: document.parameters?.author_cn ?? '',
          title: document.parameters?.title ?? '',
          originalCopy,
          signedCopy,
        });
        // The signedAt returned with the signature is posted beside it, not a time taken anew
        // here.
        await postDocumentDispatchConfirmation({ production, alias, signature, signedAt });
        dispatch(documentDispatched({ production, document: alias }));
        onCompleted();
        reportCompletionToUser({ message: 'The signers have been notified to sign the document.' });
      } catch (error) {
        reportErrorToUser({
          error,
          message: `We couldn't send the document for signing. ${errorForSure(error).message}`,
        });
      }
      // Runs after success and after a caught failure alike, because the catch block does not
      // rethrow.
      onStatus({ inProgress: false });
    },
    [dispatch, onCompleted, onStatus, privateKey, production],
  );
}
