import { useCallback, useRef, useState } from 'react';

import { confirmation, errorForSure, reportErrorToUser } from '../../common/alerts';
import type { ScannedIdentityClaim } from '../signing';
import { readScannedCode } from './scannedCode';

/**
 * Signs in to the web app whose QR code carried `sessionId`; resolves once the session is
 * claimed and the user shown the code, rejects with the error to show.
 */
export type WebSignIn = (production: boolean, sessionId: string) => Promise<void>;

const NOT_UNDERSTOOD =
  'The QR Code was not understood. It may be corrupted or is for a different system.';

/**
 * What the scanner does with the codes the camera reports: one batch at a time, in the order
 * reported, and each code once while the scanner is open: a code that was answered (asked about,
 * refused, or its error shown) is not offered again however long it stays in front of the camera.
 * The guards are refs, not state: the camera reports many times a second, and state would only
 * stop it at the next render.
 */
export function useScannedCodes({
  production,
  endorse,
  webSignIn,
}: {
  production: boolean;
  endorse: (claim: ScannedIdentityClaim) => Promise<void>;
  webSignIn: WebSignIn;
}) {
  const [scanning, setScanning] = useState(false);
  const [statusMessage, setStatusMessage] = useState('');
  const handling = useRef(false);
  const answered = useRef(new Set<string>());

  const logIn = useCallback(
    async (sessionId: string) => {
      setStatusMessage('Logging you in to the Web App');
      try {
        await webSignIn(production, sessionId);
      } catch (error) {
        reportErrorToUser({ error, message: errorForSure(error).message || undefined });
      }
      setStatusMessage('');
    },
    [production, webSignIn],
  );

  const handle = useCallback(
    async (texts: string[]) => {
      setScanning(true);
      setStatusMessage('Scanning Qr Code');
      try {
        for (const text of texts) {
          answered.current.add(text);
          const code = readScannedCode(text);
          if (code.op === 'login_via_api') {
            const yes = await confirmation({
              title: 'Info',
              message: 'Continue logging in to the web app?',
              okButtonText: 'Yes',
              cancelButtonText: 'No',
            });
            if (yes) await logIn(code.sessionId);
          } else if (code.op === 'endorse_csr') {
            setStatusMessage('');
            await endorse(code.claim);
          } else {
            reportErrorToUser({ message: NOT_UNDERSTOOD });
          }
        }
      } catch (error) {
        reportErrorToUser({
          message: `This is unexpected! ${errorForSure(error).message}. Please contact IS department.`,
        });
      }
      setStatusMessage('');
      setScanning(false);
    },
    [endorse, logIn],
  );

  const onCodes = useCallback(
    (texts: string[]) => {
      if (handling.current) return;
      const fresh = texts.filter((text) => !answered.current.has(text));
      if (fresh.length === 0) return;
      handling.current = true;
      void handle([...new Set(fresh)]).finally(() => {
        handling.current = false;
      });
    },
    [handle],
  );

  return { onCodes, scanning, statusMessage };
}
