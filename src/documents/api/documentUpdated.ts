import mitt from 'mitt';

/** The in-app event a document write announces once the backend accepted it. */
export interface DocumentUpdated {
  alias: string;
}

type Events = { 'document-updated': DocumentUpdated };

const emitter = mitt<Events>();

/** Listeners run inside the emission, before the write's caller resumes. */
export function emitDocumentUpdated(alias: string): void {
  emitter.emit('document-updated', { alias });
}

/** Listens for "document-updated"; the returned function stops listening. */
export function onDocumentUpdated(listener: (event: DocumentUpdated) => void): () => void {
  emitter.on('document-updated', listener);
  return () => emitter.off('document-updated', listener);
}
