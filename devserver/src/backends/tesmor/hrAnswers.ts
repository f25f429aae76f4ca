import type { FieldKind, FieldRefusal } from '../../http/jsonBody';
import { HttpError, reply, type RequestContext } from '../../http/router';

/** A refusal of a form: 422 with every field's messages and the first one as `message`. */
export function formRefusal(fields: Record<string, string[]>) {
  const first = Object.values(fields)[0]?.[0] ?? 'The given data was invalid.';
  return new HttpError(422, first, { errorCode: 'VALIDATION_ERROR', data: fields });
}

const KIND_WORDS: Record<FieldKind, string> = {
  text: 'a string',
  number: 'a number',
  boolean: 'true or false',
  list: 'an array',
  object: 'an object',
  'text or number': 'a string or a number',
};

/** A field of the wrong kind, refused as HR refuses a form. */
export const refuseHrField: FieldRefusal = (field, expected) =>
  formRefusal({ [field]: [`The ${field.replace(/_/g, ' ')} must be ${KIND_WORDS[expected]}.`] });

/** One page of `size` rows, in the order given, for the request's `page` (from 1). */
export function listPage<Row>(ctx: RequestContext, rows: Row[], size: number) {
  const number = Math.max(1, Number.parseInt(ctx.query.get('page') ?? '1', 10) || 1);
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  return reply.ok({
    data: rows.slice((number - 1) * size, number * size),
    pagination: { current_page: number, last_page: lastPage, per_page: size, total: rows.length },
  });
}

/** The path's `id` as a positive integer, else 404 with the given message. */
export function pathId(ctx: RequestContext, missing: string): number {
  const text = ctx.params.id ?? '';
  if (!/^\d+$/.test(text)) throw new HttpError(404, missing);
  return Number(text);
}
