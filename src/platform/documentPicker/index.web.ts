import { browserAcceptList } from './acceptList';
import { pickWithAcceptList } from './pick';
import type { PickDocumentsOptions, PickedDocument } from './types';

export { DocumentPickCancelled, type PickDocumentsOptions, type PickedDocument } from './types';

/** Asks the system picker for files of the given kinds; rejects when nothing was picked. */
export function pickDocuments({
  types,
  multiple,
}: PickDocumentsOptions): Promise<PickedDocument[]> {
  return pickWithAcceptList(browserAcceptList(types), multiple);
}
