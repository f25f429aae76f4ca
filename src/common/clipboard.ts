import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; a refusal (a browser without permission) is ignored. */
export async function copyText(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
  } catch {
    // Copying is a convenience: nothing to tell the user.
  }
}
