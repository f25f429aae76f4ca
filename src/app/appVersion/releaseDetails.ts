import type { RootState } from '../../state/rootReducer';
import { useAppSelector } from '../../state/hooks';

export interface ReleaseDetails {
  version: string;
  features: string[];
  improvements: string[];
  fixes: string[];
}

/** The app's own change log, oldest release first. */
export const releaseDetails: readonly ReleaseDetails[] = [
  {
    version: '1.16.0',
    features: [
      'Sign documents with the key that never leaves your phone.',
      'Follow every document you sent or signed in one list.',
      'Lock the app with a PIN and your fingerprint or face.',
    ],
    improvements: [],
    fixes: ['Notifications no longer open the wrong document.'],
  },
  {
    version: '1.17.0',
    features: [
      'Ask for leave in a few steps, whole or half days.',
      'See your leave balances at a glance.',
      'Check in and out of the office from the Home tab.',
    ],
    improvements: ['Lists load faster and refresh when you pull them down.'],
    fixes: ['Dates now show in your own time zone.'],
  },
  {
    version: '1.18.0',
    features: [
      'Request overtime and follow its approval.',
      'Switch between light and dark themes in Settings.',
    ],
    improvements: [],
    fixes: [
      'Attachments with long names download again.',
      'The check-in card no longer shows yesterday after midnight.',
    ],
  },
  {
    version: '1.19.0',
    features: [
      'Find colleagues in the staff directory and call or mail them.',
      'Show your virtual card so others can save your contact.',
    ],
    improvements: [],
    fixes: [],
  },
  {
    version: '1.21.0',
    features: [],
    improvements: [],
    fixes: ['Signing in to the web app by QR code works on every phone again.'],
  },
];

/**
 * The releases to tell the user about, newest first: all when none was acknowledged yet, those
 * after the acknowledged one, or none when that one is unknown or the newest.
 */
export function getReleaseDetails(
  lastRelease: string,
  log: readonly ReleaseDetails[] = releaseDetails,
): ReleaseDetails[] | undefined {
  if (lastRelease === '') return [...log].reverse();
  const index = log.findIndex((entry) => entry.version === lastRelease);
  if (index < 0 || index === log.length - 1) return undefined;
  return log.slice(index + 1).reverse();
}

export const selectChangeLogRelease = (state: RootState): string => state.appVersion?.release ?? '';

export const useSelectChangeLogRelease = () => useAppSelector(selectChangeLogRelease);
