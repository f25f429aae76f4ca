/**
 * The servers' records as JSON text and back. Maps, sets and bytes keep their kind (a map's keys
 * keep theirs too); a promise is saved as settled, for the areas that remember a seeding by its
 * promise. Anything else that JSON would bend (a class, a function, a date) is refused, so a
 * record that cannot come back whole is never written.
 */

const KIND = '__kind';

type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

function encode(value: unknown, path: string): Encoded {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`${path} is not a finite number`);
    return value;
  }
  if (Array.isArray(value))
    return value.map((item, index) => encode(item ?? null, `${path}[${index}]`));
  if (Buffer.isBuffer(value)) return { [KIND]: 'Buffer', base64: value.toString('base64') };
  if (value instanceof Uint8Array)
    return { [KIND]: 'Uint8Array', base64: Buffer.from(value).toString('base64') };
  if (value instanceof Map)
    return {
      [KIND]: 'Map',
      entries: [...value.entries()].map(([key, item], index) => [
        encode(key, `${path}<key ${index}>`),
        encode(item, `${path}<${String(key)}>`),
      ]),
    };
  if (value instanceof Set)
    return {
      [KIND]: 'Set',
      values: [...value].map((item, index) => encode(item, `${path}{${index}}`)),
    };
  if (value instanceof Promise) return { [KIND]: 'Promise' };
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const fields: { [key: string]: Encoded } = {};
    for (const [key, item] of Object.entries(value))
      if (item !== undefined) fields[key] = encode(item, `${path}.${key}`);
    // A record that happens to have a field named like the marker is wrapped, not mistaken.
    return KIND in fields ? { [KIND]: 'Object', fields } : fields;
  }
  throw new TypeError(`${path} cannot be saved (${Object.prototype.toString.call(value)})`);
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (value === null || typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const fieldsOf = (fields: object) =>
    Object.fromEntries(Object.entries(fields).map(([key, item]) => [key, decode(item)]));
  switch (record[KIND]) {
    case undefined:
      return fieldsOf(record);
    case 'Object':
      return fieldsOf(record.fields as object);
    case 'Buffer':
      return Buffer.from(String(record.base64), 'base64');
    case 'Uint8Array':
      return new Uint8Array(Buffer.from(String(record.base64), 'base64'));
    case 'Map':
      return new Map(
        (record.entries as [unknown, unknown][]).map(([key, item]) => [decode(key), decode(item)]),
      );
    case 'Set':
      return new Set((record.values as unknown[]).map(decode));
    case 'Promise':
      return Promise.resolve();
    default:
      throw new TypeError(`unknown kind ${String(record[KIND])}`);
  }
}

export const recordsToJson = (value: unknown): string => JSON.stringify(encode(value, '$'));

/** Throws on text that is not such JSON. */
export const recordsFromJson = (text: string): unknown => decode(JSON.parse(text));
