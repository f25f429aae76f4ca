/** @jest-environment ./jest.environment.node.js */
import { DevStore } from '../../../store';
import { attachmentOf } from './files';
import type { AttachmentKind } from './model';

/** A picture's size as its header gives it: a PNG's IHDR, a JPEG's first start-of-frame. */
function pictureSize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const data = Buffer.from(bytes);
  // The first byte of a PNG is not a letter, so the name is read from bytes 1 to 3. The width
  // follows 8 signature bytes and the 8 bytes of the chunk's length and type, hence offset 16.
  if (data.subarray(1, 4).toString('latin1') === 'PNG')
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  // Starts after the two-byte start marker. A segment's length counts itself but not its marker,
  // so a length of 16 at offset 2 leads to offset 20.
  for (let at = 2; at + 9 < data.length; at += 2 + data.readUInt16BE(at + 2)) {
    if (data[at] !== 0xff) return undefined;
    // Height comes before width here, after the marker, the length and one precision byte.
    if (data[at + 1] === 0xc0 || data[at + 1] === 0xc2)
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
  }
  return undefined;
}

/**
 * No files need to be made first, since attachmentOf builds its bytes from the attachment alone.
 */
const { documents } = new DevStore().environments.production;

/** The bytes devserver sends for the first seeded attachment of a kind. */
function bytesOf(kind: AttachmentKind) {
  // Each kind under test must occur in the seed; the assertion on the result does not check it.
  const document = documents.find((seeded) => seeded.attachments.some((a) => a.kind === kind))!;
  return attachmentOf(document, document.attachments.find((a) => a.kind === kind)!.file_id);
}

describe('the bytes of a seeded attachment', () => {
  it.each<[AttachmentKind, string, string]>([
    ['pdf', 'application/pdf', '%PDF'],
    ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'PK'],
  ])('%s: %s', async (kind, type, start) => {
    const attachment = await bytesOf(kind);
    expect(attachment?.type).toBe(type);
    // A docx is a ZIP archive, which begins with PK.
    expect(Buffer.from(attachment!.bytes).toString('latin1').startsWith(start)).toBe(true);
  });

  it.each<[AttachmentKind, string]>([
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
  ])('%s: a picture one can see, not a dot', async (kind, type) => {
    const picture = await bytesOf(kind);
    expect(picture?.type).toBe(type);
    expect(pictureSize(picture!.bytes)).toEqual({ width: 120, height: 80 });
  });

  it('the one the store has lost: none', async () => {
    expect(await bytesOf('missing')).toBeUndefined();
  });
});
