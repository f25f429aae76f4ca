import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

/** The largest width and height of an uploaded signature image. */
export const SIGNATURE_IMAGE_MAX = 1000;

/** The factor that fits a picture into the square of `max`, never enlarging it. */
export const fitScale = (width: number, height: number, max = SIGNATURE_IMAGE_MAX) =>
  width > 0 && height > 0 ? Math.min(1, max / width, max / height) : 1;

/**
 * The picked photo redrawn as a JPEG within 1000×1000, keeping its proportions: whatever was
 * picked (PNG, HEIC …), the upload is then the JPEG it is declared as.
 */
export async function toSignatureJpeg(asset: {
  uri: string;
  width: number;
  height: number;
}): Promise<string> {
  const context = ImageManipulator.manipulate(asset.uri);
  const scale = fitScale(asset.width, asset.height);
  if (scale < 1)
    context.resize({
      width: Math.round(asset.width * scale),
      height: Math.round(asset.height * scale),
    });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

export type PickedSignature = { cancelled: true } | { cancelled: false; uri: string };

/**
 * Asks the photo library for one photo and makes it the signature JPEG. Cancelling gives
 * `cancelled`; an answer without photos gives an empty location.
 */
export async function pickSignatureImage(): Promise<PickedSignature> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
  if (result.canceled) return { cancelled: true };
  const asset = result.assets?.[0];
  if (!asset?.uri) return { cancelled: false, uri: '' };
  return { cancelled: false, uri: await toSignatureJpeg(asset) };
}
