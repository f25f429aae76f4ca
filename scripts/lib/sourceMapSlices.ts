/**
 * Source maps of files cut from another's lines: the lines kept, in a new order, with the sources
 * they name and nothing else of the original map.
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

export interface SourceMap {
  version: number;
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  [other: string]: unknown;
}

/** One segment with every field absolute: column, then source, line, column and name indices. */
type Segment = number[];

/** The fields of one segment of a source map's `mappings`, base64 VLQ decoded. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encode(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/** The map's segments line by line, every field absolute. */
export function decodeLines(map: SourceMap): Segment[][] {
  const state = [0, 0, 0, 0];
  return map.mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((segment) => segment !== '')
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0]!;
        const absolute = [column];
        for (let i = 1; i < fields.length; i += 1) {
          state[i - 1]! += fields[i]!;
          absolute.push(state[i - 1]!);
        }
        return absolute;
      });
  });
}

/** A map of the given lines of `map` (as `decodeLines` gives them), naming only their sources. */
export function mapOfLines(map: SourceMap, lines: Segment[][]): SourceMap {
  const sourceIndex = new Map<number, number>();
  const nameIndex = new Map<number, number>();
  const renumber = (table: Map<number, number>, old: number) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old)!;
  };
  const state = [0, 0, 0, 0];
  const mappings = lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([generated, ...fields]) => {
          let out = encode(generated! - column);
          column = generated!;
          fields.forEach((value, i) => {
            const own =
              i === 0 ? renumber(sourceIndex, value) : i === 3 ? renumber(nameIndex, value) : value;
            out += encode(own - state[i]!);
            state[i] = own;
          });
          return out;
        })
        .join(',');
    })
    .join(';');
  const keptSources = [...sourceIndex.keys()];
  const sliced: SourceMap = {
    version: 3,
    sources: keptSources.map((index) => map.sources[index]!),
    names: [...nameIndex.keys()].map((index) => map.names[index]!),
    mappings,
  };
  if (map.sourcesContent)
    sliced.sourcesContent = keptSources.map((index) => map.sourcesContent![index] ?? null);
  if (map.x_facebook_sources)
    sliced.x_facebook_sources = keptSources.map((index) => map.x_facebook_sources![index] ?? null);
  if (map.x_google_ignoreList)
    sliced.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sourceIndex.has(index))
      .map((index) => sourceIndex.get(index)!);
  return sliced;
}
