/**
 * A value from data (an answer, a push, a QR code) as exactly one path segment: every reserved
 * character escaped, so "/", "?" or "#" stay inside it. "." and ".." cannot be one segment (URL
 * parsers resolve them, escaped or not), nor can the empty text: those are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..')
    throw new Error(`"${text}" cannot name a resource`);
  return encodeURIComponent(text);
}

/**
 * A record id from a route, a push or an answer as a path segment: a whole number, or a text of
 * digits alone; anything else is refused before it can aim the request at another path.
 */
export function wholeNumberSegment(id: unknown): string {
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) ? String(id) : '') : id;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text))
    throw new Error(`"${String(id)}" is not a record id`);
  return pathSegment(text);
}
