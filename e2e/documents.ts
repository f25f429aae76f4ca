import type { TestControl } from './fixtures';

/** Makes a document through devserver's control API, giving its alias. */
export const createDocument = async (control: TestControl, body: Record<string, unknown>) =>
  (await control.read<{ alias: string }>('documents', body)).alias;

/** The signatures devserver holds for a document, each with whether it checked out. */
export const endorsementsOf = (control: TestControl, alias: string) =>
  control.read<{ signer: string; verified: boolean }[]>(`documents/${alias}/endorsements`);
