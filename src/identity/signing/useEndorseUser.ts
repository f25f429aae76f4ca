/*
 * Takes a scanned identity claim through checking, asking and endorsing. The returned function
 * fetches the certificate and verifies the claim with the public key found there; a failure ends
 * the run with an error alert. Otherwise it opens the question and returns, and a "Yes" hands the
 * certificate's details to the inner callback, which signs, posts and records the endorsement.
 * Both parts report through onStatus, so the loader is switched off at whichever point the run
 * ends.
 */
import { useCallback } from 'react';

import { OstrakelApiError } from '../../api/errors';
import {
  confirmation,
  errorForSure,
  reportCompletionToUser,
  reportErrorToUser,
} from '../../common/alerts';
import { sleep } from '../../common/sleep';
import { useAppDispatch } from '../../state/hooks';
import { getCertificate, postCertificateEndorsement } from '../certificates/certificatesApi';
import { signToEndorseNewComer, verifyIdentityClaim } from '../crypto';
import { peerVerifiedAction } from '../state/identityActions';
import { usePrivateKey } from '../state/identityHooks';
import { doNothing, type SigningHookOptions } from './processStatus';

/** What a scanned "endorse_csr" code carries. */
export interface ScannedIdentityClaim {
  alias: string;
  signature: string;
  signedAt: string;
}

/**
 * Filled from the fetched certificate, not from the scanned code, and passed on unchanged, so the
 * person named in the question is the one whose full alias is signed.
 */
interface Newcomer {
  fullAlias: string;
  fullName: string;
  email: string;
  subject: string;
}

const NOT_AUTHENTIC =
  "We couldn't verify the authenticity of the QR Code. It may have expired or been corrupted.";

const messageOf = (error: unknown) => errorForSure(error).message;

/** The text of `subject` after its first "#" names the role. */
const roleWordOf = (subject: string) => {
  // 'new.boss#manager' gives 'manager'. The whole rest is compared, so another role, or a subject
  // without "#", reads as 'normal staff'.
  const mark = subject.indexOf('#');
  return mark >= 0 && subject.slice(mark + 1) === 'manager' ? 'manager' : 'normal staff';
};

/**
 * Endorsing a newcomer whose QR code was scanned: check the claim against the newcomer's
 * certificate, ask, sign "<full alias>.<T>" and post it. `endorse` resolves once the question or
 * the error is shown; every run ends in exactly one alert and `onStatus` {inProgress: false}.
 */
export function useEndorseUser({
  production,
  onCompleted = doNothing,
  onStatus = doNothing,
}: SigningHookOptions) {
  const privateKey = usePrivateKey();
  const dispatch = useAppDispatch();

  const endorseNewcomer = useCallback(
    async (alias: string, newcomer: Newcomer) => {
      const who = `${newcomer.fullName} (${newcomer.email})`;
      onStatus({ inProgress: true, message: 'Endorsing the user' });
      try {
        const { signature, signedAt } = await signToEndorseNewComer({
          fullAlias: newcomer.fullAlias,
          privateKey,
        });
        await sleep();
        await postCertificateEndorsement({ production, alias, signature, signedAt });
        await sleep();
        // Comes after the awaited post, so a refused endorsement is not recorded in the store.
        dispatch(peerVerifiedAction({ production, alias, commonName: newcomer.subject }));
        reportCompletionToUser({ message: `You have verified ${who}. 🤗`, onPress: onCompleted });
      } catch (error) {
        reportErrorToUser({
          error,
          message: `You weren't able to verify ${who}. ${messageOf(error)}`,
        });
      }
      // Reached after success and after failure, since the catch block does not throw again.
      onStatus({ inProgress: false });
    },
    [dispatch, onCompleted, onStatus, privateKey, production],
  );

  return useCallback(
    async ({ alias, signature, signedAt }: ScannedIdentityClaim): Promise<void> => {
      onStatus({ inProgress: true, message: 'Checking QR Code authenticity' });
      // Declared outside the try because the question below needs them; the catch returns, so both
      // are set by then.
      let newcomer: Newcomer;
      let authentic: boolean;
      try {
        const { data } = await getCertificate({ production, alias });
        await sleep();
        const { parameters } = data;
        newcomer = {
          fullAlias: data.full_alias,
          fullName: parameters.full_name,
          email: parameters.email_address,
          subject: parameters.subject,
        };
        // Two kinds of failure are told apart: a false result leads to NOT_AUTHENTIC, while a
        // thrown error, such as an expired code, keeps its own message.
        authentic = await verifyIdentityClaim({
          publicKey: parameters.public_key,
          alias,
          claim: { signature, signedAt },
        });
      } catch (error) {
        // A 404 means the alias has no certificate, giving "You cannot verify this person. No such
        // certificate". The trim drops the trailing space when the error has no message.
        const lead =
          error instanceof OstrakelApiError && error.code === 404
            ? 'You cannot verify this person.'
            : 'This is unexpected!';
        reportErrorToUser({ error, message: `${lead} ${messageOf(error)}`.trim() });
        onStatus({ inProgress: false });
        return;
      }
      if (!authentic) {
        reportErrorToUser({ message: NOT_AUTHENTIC });
        onStatus({ inProgress: false });
        return;
      }
      // Clears the message but keeps the loader on until the question is answered.
      onStatus({ inProgress: true });
      const who = newcomer.fullName;
      // Not awaited: the scanner goes on while the question is open.
      void confirmation({
        title: `Verify ${who}?`,
        message: `Do you want to verify the person claiming to be ${who} (${newcomer.email}), a ${roleWordOf(newcomer.subject)}?`,
        okButtonText: 'Yes',
        cancelButtonText: 'No',
      }).then((yes) => (yes ? endorseNewcomer(alias, newcomer) : onStatus({ inProgress: false })));
    },
    [endorseNewcomer, onStatus, production],
  );
}
