/*
 * Signs a document as signee in two stages, each announced through onStatus: first the author's
 * approval is checked, then the alias is signed with the user's key and posted. The second stage
 * depends on the first, so a false result leaves before the key is used. As with dispatching, the
 * store is told only after the server call has resolved.
 */
import { useCallback } from 'react';

import {
  confirmation,
  errorForSure,
  reportCompletionToUser,
  reportErrorToUser,
} from '../../common/alerts';
import { sleep } from '../../common/sleep';
import { signAsSigneeToEndorseDocument } from '../../identity/crypto';
import { doNothing, type SigningHookOptions } from '../../identity/signing';
import { usePrivateKey } from '../../identity/state';
import { useAppDispatch } from '../../state/hooks';
import { postDocumentEndorsement } from '../api';
import { documentSigned } from '../state';
import { checkAuthorApproval, SUSPICIOUS_DOCUMENT } from './documentApproval';

/**
 * Signing a document as a signee: check the author's approval of both copies against the
 * author's certificate, sign "<alias>.<T>" and post it. Every run that goes past the question
 * ends in exactly one alert and `onStatus` {inProgress: false}; a document whose approval does
 * not verify is never signed.
 */
export function useSignDocument({
  production,
  onCompleted = doNothing,
  onStatus = doNothing,
}: SigningHookOptions) {
  const privateKey = usePrivateKey();
  const dispatch = useAppDispatch();

  return useCallback(
    async (alias: string, confirm = true): Promise<void> => {
      // With confirm false the && stops before the dialog opens, and the run starts straight away;
      // leaving the argument out asks the question.
      if (
        confirm &&
        !(await confirmation({
          title: 'Sign document?',
          message: 'Your signature will be added to this document. Do you want to continue?',
          okButtonText: 'Yes',
          cancelButtonText: 'No',
        }))
      )
        return;
      onStatus({ inProgress: true, message: 'Checking document integrity' });
      try {
        const approved = await checkAuthorApproval(production, alias);
        await sleep();
        if (!approved) {
          reportErrorToUser(SUSPICIOUS_DOCUMENT);
          // This return skips the onStatus call at the end of the callback, so the branch has to
          // close the progress itself.
          onStatus({ inProgress: false });
          return;
        }
        await sleep();
        onStatus({ inProgress: true, message: 'Signing the document' });
        await sleep();
        const { signature, signedAt } = await signAsSigneeToEndorseDocument({ alias, privateKey });
        await postDocumentEndorsement({ production, alias, signature, signedAt });
        dispatch(documentSigned({ production, document: alias }));
        onCompleted();
        reportCompletionToUser({ message: 'Your signature was added to the document' });
      } catch (error) {
        // The || also replaces an empty message, which ?? would let through, so the alert never
        // ends in a blank reason.
        const message = errorForSure(error).message || 'Something went terribly wrong.';
        reportErrorToUser({
          error,
          message: `You signature wasn't added to the document. ${message}`,
        });
      }
      onStatus({ inProgress: false });
    },
    [dispatch, onCompleted, onStatus, privateKey, production],
  );
}
