/*
 * Checks which native call shareFile makes for each platform and request, with the three Expo
 * modules mocked so that nothing opens. Each test sets Platform.OS, calls shareFile, then looks at
 * the arguments of the expected call and at the absence of the other one.
 */
import * as Legacy from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { shareFile } from '.';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-file-system/legacy', () => ({
  getContentUriAsync: jest.fn(async (url: string) => url.replace('file://', 'content://app/')),
}));

const onPlatform = (os: 'android' | 'ios') =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// Only the recorded calls are dropped, so a not-called check sees its own test alone; the mocks
// keep their implementations.
beforeEach(() => jest.clearAllMocks());

describe('sharing a file with the apps able to view it', () => {
  it('Android opens a view intent on a readable content address', async () => {
    onPlatform('android');
    await shareFile({
      path: '/data/docs/My_Notes_final_24.docx',
      title: 'My Notes',
      mimeType: 'application/msword',
      showAppsToView: true,
    });
    expect(Legacy.getContentUriAsync).toHaveBeenCalledWith(
      'file:///data/docs/My_Notes_final_24.docx',
    );
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app//data/docs/My_Notes_final_24.docx',
      type: 'application/msword',
      flags: 1,
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS, even when asked for viewers', 'ios', true],
    ['Android without the ask', 'android', false],
  ] as const)('%s: the share sheet', async (_case, os, showAppsToView) => {
    onPlatform(os);
    await shareFile({
      path: '/docs/a.pdf',
      title: 'A',
      mimeType: 'application/pdf',
      showAppsToView,
    });
    // The type identifier is looked up from the media type on both platforms, so the Android case
    // expects it too.
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/a.pdf', {
      dialogTitle: 'A',
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });
});
