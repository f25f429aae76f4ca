import { logError } from './logging';
import { canOpenLink, openLink } from '../platform/links';

/**
 * Links built from values that servers and colleagues typed. Each builder gives null when the
 * value can't make a link that does only what it says (a call to that number, a mail to that
 * address, a secure page), so a stored value never adds recipients, dial codes or a script.
 */

// Characters people write between the digits of a number.
const NUMBER_SEPARATORS = /[\s\-.()]/g;
const CONTROL_OR_BLANK = /[\u0000-\u0020\u007f-\u009f\u2028\u2029]/;

/**
 * "tel:" with the dialling prefix's "+" and digits, then the local number's digits. A number
 * holding anything but digits and the usual separators (pauses, "#", "*", another "+") gives null.
 */
export function telLink(diallingPrefix: string, localNumber: string): string | null {
  const number = (localNumber ?? '').replace(NUMBER_SEPARATORS, '');
  if (!/^\d+$/.test(number)) return null;
  const prefix = (diallingPrefix ?? '').trim();
  const plus = prefix.startsWith('+') ? '+' : '';
  return `tel:${plus}${prefix.replace(/\D/g, '')}${number}`;
}

// Characters that would start a query, a fragment, an encoded character or another recipient.
const MAIL_SEPARATORS = /[?&#%,;]/;

/** "mailto:" for one plain address, percent-encoded; anything else gives null. */
export function mailtoLink(address: string): string | null {
  const value = (address ?? '').trim();
  if (CONTROL_OR_BLANK.test(value) || MAIL_SEPARATORS.test(value)) return null;
  const parts = value.split('@');
  if (parts.length !== 2) return null;
  const [local, domain] = parts;
  if (!local || !domain) return null;
  return `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`;
}

// "https://", an optional user part, a host name or bracketed address, an optional port, then the
// path, query and fragment.
const HTTPS_URL =
  /^https:\/\/([^/?#@]+@)?([a-z0-9-]+(\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])(:\d{1,5})?([/?#].*)?$/i;

/** The link itself when it is a secure web page ("https:"); any other scheme gives null. */
export function httpsLink(link: string): string | null {
  const value = (link ?? '').trim();
  if (CONTROL_OR_BLANK.test(value) || value.includes('\\')) return null;
  return HTTPS_URL.test(value) ? value : null;
}

/**
 * Opens a built link when the phone can. No link, a link the phone can't open and a failure to
 * open are only logged: the user sees nothing.
 */
export async function openOutgoingLink(link: string | null): Promise<boolean> {
  try {
    if (link === null) throw new Error('No safe link could be made from the value');
    if (!(await canOpenLink(link))) throw new Error(`Can't open ${link.split(':')[0]} links`);
    await openLink(link);
    return true;
  } catch (error) {
    void logError(error);
    return false;
  }
}
