/**
 * The modules of one chunk of a web export: the bundler writes each as
 * `__d(function (…) {…}, ID, DEPENDENCIES);` on lines of its own, DEPENDENCIES being the module
 * ids it requires in order, as a list or, when it loads others on demand, as a record with a
 * `paths` member naming the chunk of each module it loads that way.
 */
export interface BundleModule {
  id: number;
  /** Every module id it names, those it loads on demand included. */
  dependencies: number[];
  /** The modules it loads on demand that live in a chunk of their own, by that chunk's address. */
  paths: Record<string, string>;
  /** The module's whole definition, as written in the chunk. */
  source: string;
}

const DEFINITION_START = /^__d\(function/;
// The end of a definition: the factory's closing brace, the id and the start of the dependencies.
const DEFINITION_TAIL = /\},(\d+),([[{])/g;

type Dependencies =
  (number | null)[] | ({ paths?: Record<string, string> } & Record<string, unknown>);

/** Parses the tail of one definition; null when it is not one the bundler wrote. */
function parseDefinition(source: string): BundleModule | null {
  const end = source.replace(/;?\s*$/, '');
  if (!DEFINITION_START.test(end) || !end.endsWith(')')) return null;
  let tail: RegExpExecArray | null = null;
  for (const found of end.matchAll(DEFINITION_TAIL)) tail = found;
  if (!tail) return null;
  let dependencies: Dependencies;
  try {
    dependencies = JSON.parse(end.slice(tail.index + tail[0].length - 1, -1)) as Dependencies;
  } catch {
    return null;
  }
  const ids = Array.isArray(dependencies)
    ? dependencies
    : Object.entries(dependencies)
        .filter(([key]) => /^\d+$/.test(key))
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, id]) => id as number | null);
  return {
    id: Number(tail[1]),
    dependencies: ids.filter((id): id is number => typeof id === 'number'),
    paths: Array.isArray(dependencies) ? {} : (dependencies.paths ?? {}),
    source,
  };
}

/**
 * The definitions of a chunk, in order, and whatever else it holds (the entry's start calls).
 * Fails on a line that opens a definition it cannot read, rather than misjudge the chunk.
 */
export function readBundleModules(code: string): { modules: BundleModule[]; rest: string[] } {
  const modules: BundleModule[] = [];
  const rest: string[] = [];
  // A definition may span lines (a template literal); the next one starts a line of its own.
  const pieces: string[] = [];
  for (const line of code.split('\n')) {
    if (DEFINITION_START.test(line) || pieces.length === 0) pieces.push(line);
    else pieces[pieces.length - 1] += `\n${line}`;
  }
  for (const piece of pieces) {
    if (!DEFINITION_START.test(piece)) {
      if (piece.trim()) rest.push(piece);
      continue;
    }
    // The entry ends its last definition's line with the calls that start the app.
    const parsed = parseDefinition(piece) ?? parseWithTrailer(piece, rest);
    if (!parsed) throw new Error(`unreadable module definition: ${piece.slice(0, 120)}…`);
    modules.push(parsed);
  }
  return { modules, rest };
}

/** A definition followed on its last lines by statements that are not definitions. */
function parseWithTrailer(piece: string, rest: string[]): BundleModule | null {
  const lines = piece.split('\n');
  for (let cut = lines.length - 1; cut > 0; cut -= 1) {
    const parsed = parseDefinition(lines.slice(0, cut).join('\n'));
    if (parsed) {
      rest.push(...lines.slice(cut).filter((line) => line.trim()));
      return parsed;
    }
  }
  return null;
}
