import { getDocument, getDocumentStatus, getSigneeStatus, getSigningProgress } from '../api';

/** The four reads of the details, in the order the screen starts them. */
export const DOCUMENT_READS = {
  document: getDocument,
  status: getDocumentStatus,
  progress: getSigningProgress,
  signee: getSigneeStatus,
};
export type DocumentReadName = keyof typeof DOCUMENT_READS;

interface Held {
  alias: string;
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * For tests that mock the four reads of `../api/documentsApi` with `jest.fn()`: each read waits
 * until the test answers it, so that answers can come late, out of order or for an earlier alias.
 */
export function holdDocumentReads() {
  const held = new Map<DocumentReadName, Held[]>();
  for (const [name, read] of Object.entries(DOCUMENT_READS) as [DocumentReadName, unknown][])
    jest.mocked(read as typeof getDocument).mockImplementation(
      ({ alias }: { alias: string }) =>
        new Promise((resolve, reject) => {
          const entry = { alias, resolve: (data: unknown) => resolve({ data } as never), reject };
          held.set(name, [...(held.get(name) ?? []), entry]);
        }) as never,
    );
  return {
    /** The reads waiting, in the order they were first started. */
    waiting: () => [...held].filter(([, entries]) => entries.length > 0).map(([name]) => name),
    /** Settles the oldest waiting read of that name (of that alias, when given). */
    take(name: DocumentReadName, alias?: string): Held {
      const entries = held.get(name) ?? [];
      const index = entries.findIndex((entry) => alias === undefined || entry.alias === alias);
      const [entry] = index < 0 ? [] : entries.splice(index, 1);
      if (!entry) throw new Error(`no ${name} read${alias ? ` of ${alias}` : ''} is waiting`);
      return entry;
    },
    /** Whether a read of that name (of that alias) is waiting. */
    waitingFor: (name: DocumentReadName, alias: string) =>
      (held.get(name) ?? []).some((entry) => entry.alias === alias),
    clear: () => held.clear(),
  };
}
