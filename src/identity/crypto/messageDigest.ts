import { concatBytes, utf8 } from './bytes';

/** Raw bytes as they come from a download or a file read. */
export type BinaryInput = ArrayBuffer | ArrayBufferView;

const asBytes = (data: BinaryInput): Uint8Array =>
  data instanceof Uint8Array
    ? data
    : ArrayBuffer.isView(data)
      ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
      : new Uint8Array(data);

/**
 * An open SHA-256 message: what is fed in, in order (texts as UTF-8, binary input as its
 * bytes). The platform signer hashes it when it signs, so the digest is only kept as input;
 * each buffer is referenced once, never copied, until the signature is made. Its hex is
 * `digestHex` (digestHex.ts), which carries the hash code itself and so stays off start-up.
 */
export class MessageDigest {
  private readonly chunks: Uint8Array[] = [];

  update(data: string | BinaryInput): this {
    this.chunks.push(typeof data === 'string' ? utf8(data) : asBytes(data));
    return this;
  }

  /** Everything fed in so far, as one byte sequence. */
  bytes(): Uint8Array {
    const joined = concatBytes(this.chunks);
    this.chunks.splice(0, this.chunks.length, joined);
    return joined;
  }
}

export const createMessageDigest = (): MessageDigest => new MessageDigest();

export const createUpdatedMessageDigest = (text: string): MessageDigest =>
  new MessageDigest().update(text);
