/*
 * Checks that both versions of shareText report the user's choice as a boolean, and that the
 * browser's falls back to the clipboard. The phone cases replace Share.share with a spy; the
 * browser cases define a navigator with or without share before calling, since shareTextInBrowser
 * looks it up on each call.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

// The phones' layer and the browser's: the linter resolves both to the browser's file.
// eslint-disable-next-line import/no-duplicates
import { shareText } from '.';
// eslint-disable-next-line import/no-duplicates
import { shareText as shareTextInBrowser } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The browser's version tells a dismissal by the error's name, not by its message.
 */
const abort = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

/** The browser's navigator, with a share sheet when given one. */
const browserWith = (share?: () => Promise<void>) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share: jest.fn(share) } : {},
    configurable: true,
    writable: true,
  });

afterEach(() => {
  // Clearing drops the clipboard's recorded calls; restoring puts the real Share.share back after
  // a spy.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('sharing a text tells whether it was shared', () => {
  it.each([
    ['shared on the phone', Share.sharedAction, true],
    ['dismissed on the phone', Share.dismissedAction, false],
  ])('%s', async (_, action, shared) => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareText('Eleni\ne@x.example\n690')).resolves.toBe(shared);
    expect(Share.share).toHaveBeenCalledWith({ message: 'Eleni\ne@x.example\n690' });
  });

  it.each<[string, () => Promise<void>, boolean]>([
    ['shared in the browser', async () => undefined, true],
    ['closed in the browser', async () => Promise.reject(abort()), false],
  ])('%s', async (_, share, shared) => {
    browserWith(share);
    await expect(shareTextInBrowser('text')).resolves.toBe(shared);
    // A closed sheet must not fall through to copying the text.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('a browser without a share sheet copies the text, which counts as shared', async () => {
    browserWith();
    await expect(shareTextInBrowser('Eleni')).resolves.toBe(true);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Eleni');
  });

  it('a browser share that fails otherwise fails', async () => {
    // This error's name is plain "Error", so it is rethrown instead of counting as a dismissal.
    browserWith(async () => Promise.reject(new Error('denied')));
    await expect(shareTextInBrowser('text')).rejects.toThrow('denied');
  });
});
