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
