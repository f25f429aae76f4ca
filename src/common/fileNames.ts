const MAX_NAME_LENGTH = 120;

/**
 * A title turned into a file name: whitespace, "\" and "/" become "_" one for one, as do control
 * characters; a name of dots only becomes "_", and long names are cut. Callers that save
 * downloads add the document alias or file id to keep names unique.
 */
export function toFilename(title: string): string {
  const replaced = title.replace(/[\s\\/\u0000-\u001f\u007f]/g, '_');
  const named = /^\.*$/.test(replaced) ? replaced.replace(/\./g, '_') || '_' : replaced;
  return [...named].slice(0, MAX_NAME_LENGTH).join('');
}
