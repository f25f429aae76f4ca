/** Reads the QR codes in one picture (a video frame, an image), in the order found. */
export type QrDecoder = (
  source: CanvasImageSource,
  width: number,
  height: number,
) => Promise<string[]>;

interface DetectedBarcode {
  rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats?: () => Promise<string[]>;
}

// Large frames are scaled down before decoding: a QR code held to a camera stays readable and
// the page stays responsive.
const MAX_SIDE = 1024;

async function nativeDetector(): Promise<QrDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const formats = (await Detector.getSupportedFormats?.()) ?? [];
    if (!formats.includes('qr_code')) return null;
    const detector = new Detector({ formats: ['qr_code'] });
    return async (source) => (await detector.detect(source)).map((code) => code.rawValue);
  } catch {
    return null;
  }
}

/** jsQR over the pixels of a canvas; loaded only when the browser has no detector of its own. */
async function jsQrDecoder(): Promise<QrDecoder> {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (source, width, height) => {
    if (!context || !width || !height) return [];
    const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    context.drawImage(source, 0, 0, canvas.width, canvas.height);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const found = jsQR(data, canvas.width, canvas.height, { inversionAttempts: 'attemptBoth' });
    return found ? [found.data] : [];
  };
}

let decoder: Promise<QrDecoder> | undefined;

/** The browser's own QR detector where it has one, else jsQR; made once per page. */
export function loadQrDecoder(): Promise<QrDecoder> {
  decoder ??= nativeDetector()
    .then((native) => native ?? jsQrDecoder())
    .catch((error: unknown) => {
      decoder = undefined;
      throw error;
    });
  return decoder;
}
