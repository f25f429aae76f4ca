import { Readable } from 'node:stream';

import busboy from 'busboy';

import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { authenticate } from './identityProof';

export const VISUAL_SIGNATURE_MAX_BYTES = 5 * 1024 * 1024;
const FIELD = 'signature_image';

export const isJpeg = (bytes: Buffer) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** Width and height from a JPEG's frame header; undefined when none is found. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1] ?? 0;
    const length = bytes.readUInt16BE(offset + 2);
    // SOF0..SOF15, except DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    offset += 2 + length;
  }
  return undefined;
}

/** The one file part "signature_image" of a multipart body, parsed from the raw bytes. */
function readSignatureImage(ctx: RequestContext): Promise<Buffer> {
  const contentType = ctx.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;.*boundary=/i.test(contentType))
    return Promise.reject(new HttpError(415, 'The upload must be multipart/form-data'));
  return new Promise((resolve, reject) => {
    const files: Buffer[] = [];
    let failure: HttpError | undefined;
    const parser = busboy({
      headers: ctx.headers,
      limits: { files: 2, fileSize: VISUAL_SIGNATURE_MAX_BYTES, fields: 10 },
    });
    parser.on('file', (name, stream) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        failure ??= new HttpError(413, 'The signature image is too large');
      });
      stream.on('close', () => {
        if (name === FIELD) files.push(Buffer.concat(chunks));
        else failure ??= new HttpError(422, `Unexpected file part ${name}`);
      });
    });
    parser.on('error', () => reject(new HttpError(400, 'The multipart body cannot be read')));
    parser.on('close', () => {
      if (failure) reject(failure);
      else if (files.length !== 1)
        reject(new HttpError(422, `Send exactly one file part ${FIELD}`));
      else resolve(files[0] as Buffer);
    });
    Readable.from([ctx.rawBody]).pipe(parser);
  });
}

/** The user's visual signature: one JPEG per certificate and environment. */
export function visualSignatureRoutes(): Router {
  return new Router()
    .get('/api/myself/visual-signature', (ctx) => {
      const caller = authenticate(ctx);
      const image = ctx.state.visualSignatures[caller.alias];
      if (!image) throw new HttpError(404, 'No visual signature is stored');
      return { status: 200, body: image, headers: { 'Content-Type': 'image/jpeg' } };
    })
    .post('/api/myself/visual-signature', async (ctx) => {
      const caller = authenticate(ctx);
      const image = await readSignatureImage(ctx);
      if (!isJpeg(image)) throw new HttpError(422, 'The signature image must be a JPEG');
      ctx.state.visualSignatures[caller.alias] = image;
      return reply.ok({ data: { message: 'Signature stored' } }, 201);
    });
}
