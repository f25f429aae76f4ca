/** The page's note of the shared groups, as the web export writes it. */
interface GroupsNote {
  /** The folder of the groups, with its closing "/". */
  base: string;
  /** The groups' file names. */
  groups: string[];
  /** By chunk key (the start of the hash in a chunk's name), the indices of the groups it needs. */
  chunks: Record<string, number[]>;
}

const CHUNK_HASH = /-([0-9a-f]{32})\.js$/;

function isGroupsNote(value: unknown): value is GroupsNote {
  const note = value as GroupsNote;
  return (
    typeof note?.base === 'string' &&
    Array.isArray(note.groups) &&
    note.groups.every((group) => typeof group === 'string') &&
    typeof note.chunks === 'object' &&
    note.chunks !== null
  );
}

/**
 * The groups a chunk needs, by the chunk's address, from the note's text; null without a note.
 * A chunk the note does not name (a group itself) needs none. The export writes the note, so
 * one that cannot be read counts as none.
 */
export function readGroupsNote(
  text: string | null | undefined,
): ((path: string) => string[]) | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (!isGroupsNote(parsed)) return null;
  const paths = parsed.groups.map((group) => `${parsed.base}${group}`);
  const keyLength = Object.keys(parsed.chunks)[0]?.length ?? 0;
  return (path) => {
    const hash = path.match(CHUNK_HASH)?.[1];
    const indices = hash ? parsed.chunks[hash.slice(0, keyLength)] : undefined;
    return (indices ?? []).map((index) => paths[index]).filter((group) => group !== undefined);
  };
}
