/*
 * Checks how a picked photo becomes the signature image, with the picker and the image manipulator
 * both mocked. The first table follows photos of several sizes through resizing and saving, and
 * the second covers answers that yield no photo, where the manipulator must stay unused.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickSignatureImage } from './signatureImage';

/**
 * `mockSave` is declared further down, which works because it is read only when `renderAsync`
 * runs.
 */
const mockContext = {
  resize: jest.fn(),
  renderAsync: jest.fn(async () => ({ saveAsync: mockSave })),
};
const mockSave = jest.fn(async () => ({ uri: 'file:///signature.jpg', width: 1, height: 1 }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn(() => mockContext) },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const picked = (assets: unknown[] | null, canceled = false) =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled, assets } as never);

// Clears the recorded calls but keeps the implementations given above, which are set only once.
beforeEach(() => jest.clearAllMocks());

describe('the picked signature image', () => {
  // The longer side is brought to 1000 and the other follows: 3000×2000 shrinks by 3, and 666.67
  // rounds to 667; 1200×4000 shrinks by 4 to 300×1000. Smaller photos are not enlarged.
  it.each([
    ['3000×2000 to 1000×667', 3000, 2000, { width: 1000, height: 667 }],
    ['1200×4000 to 300×1000', 1200, 4000, { width: 300, height: 1000 }],
    ['800×600 unchanged', 800, 600, undefined],
    ['of unknown size unchanged', 0, 0, undefined],
  ])('is redrawn as a JPEG: %s', async (_case, width, height, resized) => {
    picked([{ uri: 'file:///photo.png', width, height }]);
    await expect(pickSignatureImage()).resolves.toEqual({
      cancelled: false,
      uri: 'file:///signature.jpg',
    });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///photo.png');
    if (resized) expect(mockContext.resize).toHaveBeenCalledWith(resized);
    else expect(mockContext.resize).not.toHaveBeenCalled();
    // Even a photo that keeps its size, or began as a PNG, is saved again as a JPEG.
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
  });

  it.each([
    ['a cancelled picker', null, true, { cancelled: true }],
    ['an answer without photos', [], false, { cancelled: false, uri: '' }],
  ])('%s', async (_case, assets, canceled, result) => {
    picked(assets, canceled);
    await expect(pickSignatureImage()).resolves.toEqual(result);
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
