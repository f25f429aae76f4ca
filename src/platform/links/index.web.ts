import { Linking } from 'react-native';

// What a browser can open by itself: pages, mail and calls are handed to the browser's own
// handlers; an app scheme ("msteams:", "itms-apps:") opens nothing and would leave a blank tab.
const webSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Whether the browser can open the link. react-native-web answers true to every link, so an app
 * link would open an empty tab in place of the page the caller falls back to.
 */
export async function canOpenLink(url: string): Promise<boolean> {
  const scheme = schemeOf(url);
  return scheme !== null && webSchemes.has(scheme);
}

// Handed to the browser's handler in place: the page stays, and no empty tab is left behind.
const handlerSchemes = new Set(['mailto:', 'tel:']);

/** Opens a page in a new tab, or a mail or call link with the browser's handler. */
export async function openLink(url: string): Promise<void> {
  if (!(await canOpenLink(url)))
    throw new Error(`The browser can't open ${schemeOf(url) ?? 'this'} links`);
  if (handlerSchemes.has(schemeOf(url) ?? '')) {
    window.open(url, '_self');
    return;
  }
  await Linking.openURL(url);
}
