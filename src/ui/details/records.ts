/** The records of a list from a server; anything else, or an entry that is no record, is left out. */
export const listOrEmpty = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is T => entry !== null && typeof entry === 'object')
    : [];

/** A text field of a record; anything else is the empty text. */
export const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');
