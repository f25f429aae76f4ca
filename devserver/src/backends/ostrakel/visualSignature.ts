/*
 * Stores and returns one JPEG per certificate. An upload passes through authentication, the
 * multipart checks of readSignatureImage and isJpeg before it reaches the state, so a refusal at
 * any of these steps leaves the earlier image in place.
 */
import { readFileParts, UnreadableUpload } from '../../http/multipart';
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { ownValue } from '../../ownKeys';
import { authenticate } from './identityProof';

export const VISUAL_SIGNATURE_MAX_BYTES = 5 * 1024 * 1024;
const FIELD = 'signature_image';

/**
 * Looks at the first three bytes alone; a damaged image with the right start passes.
 */
export const isJpeg = (bytes: Buffer) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** Width and height from a JPEG's frame header; undefined when none is found. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  // Starts after the two-byte start-of-image marker.
  let offset = 2;
  // Keeps the furthest read, the width at offset + 7 and + 8, inside the buffer.
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return undefined;
    const marker = bytes[offset + 1] ?? 0;
    const length = bytes.readUInt16BE(offset + 2);
    // SOF0..SOF15, except DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    // The length counts its own two bytes but not the marker's two: a segment at 2 with length 16
    // puts the next one at 20.
    offset += 2 + length;
  }
  return undefined;
}

/** The one file part "signature_image" of a multipart body, parsed from the raw bytes. */
async function readSignatureImage(ctx: RequestContext): Promise<Buffer> {
  const contentType = ctx.headers['content-type'] ?? '';
  if (!/^multipart\/form-data;.*boundary=/i.test(contentType))
    throw new HttpError(415, 'The upload must be multipart/form-data');
  let parts;
  try {
    parts = await readFileParts(ctx.headers, ctx.rawBody, {
      files: 2,
      fileSize: VISUAL_SIGNATURE_MAX_BYTES,
      fields: 10,
    });
  } catch (error) {
    // Errors of other kinds are not the sender's doing and pass through unchanged.
    if (!(error instanceof UnreadableUpload)) throw error;
    if (error.fault === 'form')
      throw new HttpError(422, 'The multipart content type must name its boundary');
    throw new HttpError(400, 'The multipart body cannot be read');
  }
  // Checked before names and number, so an oversized part answers 413 even under a wrong field
  // name.
  if (parts.some((part) => part.truncated))
    throw new HttpError(413, 'The signature image is too large');
  const stranger = parts.find((part) => part.field !== FIELD);
  if (stranger) throw new HttpError(422, `Unexpected file part ${stranger.field}`);
  // No part and several parts get the same refusal; by now each part has the right field name.
  const [image, ...more] = parts;
  if (!image || more.length > 0) throw new HttpError(422, `Send exactly one file part ${FIELD}`);
  return image.bytes;
}

/** The user's visual signature: one JPEG per certificate and environment. */
export function visualSignatureRoutes(): Router {
  return new Router()
    .get('/api/myself/visual-signature', (ctx) => {
      const caller = authenticate(ctx);
      const image = ownValue(ctx.state.visualSignatures, caller.alias);
      if (!image) throw new HttpError(404, 'No visual signature is stored');
      return { status: 200, body: image, headers: { 'Content-Type': 'image/jpeg' } };
    })
    .post(
      '/api/myself/visual-signature',
      async (ctx) => {
        const caller = authenticate(ctx);
        const image = await readSignatureImage(ctx);
        if (!isJpeg(image)) throw new HttpError(422, 'The signature image must be a JPEG');
        // Replaces the image stored earlier under the same alias.
        ctx.state.visualSignatures[caller.alias] = image;
        return reply.ok({ data: { message: 'Signature stored' } }, 201);
      },
      { body: 'upload' },
    );
}
