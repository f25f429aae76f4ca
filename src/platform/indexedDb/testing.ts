/**
 * The browser's storage for unit tests of the browser layers: an in-memory IndexedDB, Node's
 * Blob, and a structured clone that keeps what the React Native test set-up's stand-in cannot
 * copy. Import it first in a test file that runs in the Node environment.
 */
import 'fake-indexeddb/auto';

import { Blob as NodeBlob } from 'node:buffer';

global.Blob = NodeBlob as unknown as typeof Blob;

// Blobs and crypto keys cannot change once made, so keeping the same one is a faithful copy.
const kept = (value: unknown) =>
  value instanceof NodeBlob || Object.prototype.toString.call(value) === '[object CryptoKey]';

function clone(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || kept(value)) return value;
  if (ArrayBuffer.isView(value)) return (value as Uint8Array).slice();
  if (value instanceof ArrayBuffer) return value.slice(0);
  if (Array.isArray(value)) return value.map(clone);
  if (value instanceof Date) return new Date(value.getTime());
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, clone(field)]));
}

global.structuredClone = clone as typeof structuredClone;
