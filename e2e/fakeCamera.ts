import { writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';
import QRCode from 'qrcode';

const WIDTH = 960;
const HEIGHT = 720;

/** A picture: its size and the brightness (0 black to 255 white) of each pixel, drawn in black and white. */
interface Picture {
  width: number;
  height: number;
  luma(x: number, y: number): number;
}

/**
 * Writes a one-frame Y4M video of the picture, centred on white, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`), which plays it in a loop: the app's camera then sees
 * the picture as a phone held to a screen would.
 */
function writeVideo(path: string, picture: Picture) {
  // A whole factor keeps every module of the code the same size.
  const scale = Math.max(
    1,
    Math.floor(Math.min((WIDTH * 0.9) / picture.width, (HEIGHT * 0.9) / picture.height)),
  );
  const left = (WIDTH - picture.width * scale) / 2;
  const top = (HEIGHT - picture.height * scale) / 2;
  const y = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let row = 0; row < HEIGHT; row++)
    for (let column = 0; column < WIDTH; column++) {
      const px = Math.floor((column - left) / scale);
      const py = Math.floor((row - top) / scale);
      if (px < 0 || py < 0 || px >= picture.width || py >= picture.height) continue;
      y[row * WIDTH + column] = picture.luma(px, py) < 128 ? 16 : 235;
    }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  writeFileSync(path, Buffer.concat([header, frame, frame]));
}

/** The fake camera films a PNG (a screenshot of a QR code). */
export function writePngVideo(path: string, png: Buffer) {
  const image = PNG.sync.read(png);
  writeVideo(path, {
    width: image.width,
    height: image.height,
    luma: (x, y) => {
      const i = (y * image.width + x) * 4;
      return 0.299 * image.data[i]! + 0.587 * image.data[i + 1]! + 0.114 * image.data[i + 2]!;
    },
  });
}

/** The fake camera films a QR code of the text, with its quiet zone. */
export function writeQrVideo(path: string, text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = modules.size + 2 * quiet;
  writeVideo(path, {
    width: side,
    height: side,
    luma: (x, y) => {
      const [mx, my] = [x - quiet, y - quiet];
      const inside = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size;
      return inside && modules.get(mx, my) ? 0 : 255;
    },
  });
}
