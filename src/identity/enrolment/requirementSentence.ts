import type { EndorsementCount, VerificationStatistics } from '../state/verificationSlice';

/** A piece of the progress text; the phrases of each kind are drawn bold in their colour. */
export interface SentencePart {
  text: string;
  kind?: 'manager' | 'normal';
}

const WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** 1 to 9 in words; any other number in decimal digits. */
export const numberInWords = (n: number) => WORDS[n - 1] ?? String(n);

/** How many endorsements of one kind are still missing; 0 when the quota is unknown or met. */
const missing = ({ required, acquired }: EndorsementCount) =>
  required === undefined ? 0 : Math.max(required - acquired, 0);

function phrase(count: EndorsementCount, one: string, many: string): string {
  const n = missing(count);
  if (n === 0) return '';
  const more = count.acquired > 0 ? ' more' : '';
  return n === 1 ? `one${more} ${one}` : `${numberInWords(n)}${more} ${many}`;
}

export const managerPhrase = (elevated: EndorsementCount) =>
  phrase(elevated, 'manager', 'managers');

export const normalPhrase = (normal: EndorsementCount) =>
  phrase(normal, 'normal staff.', 'normal staff.');

/** "You need to be verified by …": the missing endorsements of both kinds; [] when none. */
export function requirementSentence({ elevated, normal }: VerificationStatistics): SentencePart[] {
  const phrases: SentencePart[] = [
    { text: managerPhrase(elevated), kind: 'manager' as const },
    { text: normalPhrase(normal), kind: 'normal' as const },
  ].filter((part) => part.text !== '');
  if (phrases.length === 0) return [];
  const [first, second] = phrases;
  return [
    { text: 'You need to be verified by ' },
    first!,
    ...(second ? [{ text: ' and ' }, second] : []),
  ];
}

export const ASK_COWORKERS = 'Ask your verified coworkers to scan this QR Code with their apps.';

/**
 * The waiting screen's progress text: while a quota is unknown or not met, the request to ask
 * coworkers, a blank and the requirement sentence; [] once both quotas are met.
 */
export function endorsementProgress(statistics: VerificationStatistics): SentencePart[] {
  const { elevated, normal } = statistics;
  const unmet = (count: EndorsementCount) =>
    count.required === undefined || count.required > count.acquired;
  if (!unmet(elevated) && !unmet(normal)) return [];
  return [{ text: `${ASK_COWORKERS} ` }, ...requirementSentence(statistics)];
}
