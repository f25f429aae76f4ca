import { pickWithAcceptList } from './pick';
import type { PickDocumentsOptions, PickedDocument } from './types';

export { DocumentPickCancelled, type PickDocumentsOptions, type PickedDocument } from './types';

/**
 * A browser's file input takes MIME types and ".ext" tokens; an entry such as ".jpeg .jpg .png"
 * holds several of them, and Apple's type identifiers mean nothing there.
 */
export function acceptListFor(types: readonly string[]): string[] {
  const tokens = types
    .flatMap((type) => type.split(/\s+/))
    .filter((token) => /^\.[\w-]+$/.test(token) || /^[\w.+-]+\/[\w.+*-]+$/.test(token));
  return tokens.length > 0 ? Array.from(new Set(tokens)) : ['*/*'];
}

export function pickDocuments({
  types,
  multiple,
}: PickDocumentsOptions): Promise<PickedDocument[]> {
  return pickWithAcceptList(acceptListFor(types), multiple);
}
