import { pickWithAcceptList } from './pick';
import type { PickDocumentsOptions, PickedDocument } from './types';

export { DocumentPickCancelled, type PickDocumentsOptions, type PickedDocument } from './types';

/**
 * The phones' pickers take MIME types (iOS maps them to its own type identifiers); the other
 * notations in the list would only confuse them.
 */
export function acceptListFor(types: readonly string[]): string[] {
  const mimeTypes = types.filter((type) => /^[\w.+-]+\/[\w.+*-]+$/.test(type));
  return mimeTypes.length > 0 ? mimeTypes : ['*/*'];
}

export function pickDocuments({
  types,
  multiple,
}: PickDocumentsOptions): Promise<PickedDocument[]> {
  return pickWithAcceptList(acceptListFor(types), multiple);
}
