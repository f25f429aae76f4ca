import { getDocumentAsync } from 'expo-document-picker';

import { DocumentPickCancelled, type PickedDocument } from './types';

/** Opens the system picker for the given accept list; rejects when nothing was picked. */
export async function pickWithAcceptList(
  accept: string[],
  multiple: boolean,
): Promise<PickedDocument[]> {
  const result = await getDocumentAsync({ type: accept, multiple, copyToCacheDirectory: true });
  if (result.canceled || result.assets.length === 0) {
    throw new DocumentPickCancelled();
  }
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? 'application/octet-stream',
    size: asset.size,
    ...(asset.file ? { file: asset.file } : {}),
  }));
}
