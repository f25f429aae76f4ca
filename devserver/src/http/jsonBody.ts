import { HttpError } from './wire';

/** What a field of a JSON body was expected to hold. */
export type FieldKind = 'text' | 'number' | 'boolean' | 'list' | 'object' | 'text or number';

/** The refusal of a field of the wrong kind; each backend words it its own way. */
export type FieldRefusal = (field: string, expected: FieldKind) => HttpError;

const ARTICLE: Record<FieldKind, string> = {
  text: 'a text',
  number: 'a number',
  boolean: 'true or false',
  list: 'a list',
  object: 'an object',
  'text or number': 'a text or a number',
};

export const refuseField: FieldRefusal = (field, expected) =>
  new HttpError(422, `${field} must be ${ARTICLE[expected]}`);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body's text as a JSON object: no body reads as {}, anything but an object is refused 400. */
export function parseJsonObject(text: string): Record<string, unknown> {
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON');
  }
  if (!isRecord(value)) throw new HttpError(400, 'The request body must be a JSON object');
  return value;
}

/**
 * The fields of a JSON object, read by name: only the object's own fields count (never what every
 * object inherits, such as `constructor`), null reads as absent, and a field of another kind than
 * the one asked for is refused.
 */
export class JsonFields {
  constructor(
    private readonly fields: Record<string, unknown>,
    private readonly refuse: FieldRefusal = refuseField,
  ) {}

  has(name: string): boolean {
    return Object.hasOwn(this.fields, name) && this.fields[name] !== null;
  }

  /** The field as it came, for checks of their own; undefined when absent. */
  value(name: string): unknown {
    return Object.hasOwn(this.fields, name) ? this.fields[name] : undefined;
  }

  names(): string[] {
    return Object.keys(this.fields);
  }

  text(name: string): string | undefined {
    return this.read(name, 'text', (value) => typeof value === 'string') as string | undefined;
  }

  number(name: string): number | undefined {
    return this.read(
      name,
      'number',
      (value) => typeof value === 'number' && Number.isFinite(value),
    ) as number | undefined;
  }

  boolean(name: string): boolean | undefined {
    return this.read(name, 'boolean', (value) => typeof value === 'boolean') as boolean | undefined;
  }

  /** A text or a number, as an identifier or a choice may travel. */
  textOrNumber(name: string): string | number | undefined {
    return this.read(
      name,
      'text or number',
      (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
    ) as string | number | undefined;
  }

  list(name: string): unknown[] | undefined {
    return this.read(name, 'list', Array.isArray) as unknown[] | undefined;
  }

  /** An object field as it came, for a record kept or merged whole. */
  record(name: string): Record<string, unknown> | undefined {
    return this.read(name, 'object', isRecord) as Record<string, unknown> | undefined;
  }

  /** An object field, read the same way. */
  object(name: string): JsonFields | undefined {
    const value = this.record(name);
    return value && new JsonFields(value, this.refuse);
  }

  private read(name: string, kind: FieldKind, fits: (value: unknown) => boolean): unknown {
    const value = this.value(name);
    if (value === undefined || value === null) return undefined;
    if (!fits(value)) throw this.refuse(name, kind);
    return value;
  }
}

/** An outside value as a refusal may quote it (`String` would throw on some JSON objects). */
export const quoted = (value: unknown): string =>
  typeof value === 'string' ? value : String(JSON.stringify(value));
