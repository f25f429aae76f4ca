/** Turns the first letter of every word upper-case and leaves the other letters as they are. */
export function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, gap: string, first: string) => gap + first.toUpperCase(),
  );
}
