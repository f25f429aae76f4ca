/** File systems limit a name to 255 bytes; callers still add an alias or id and an extension. */
const MAX_NAME_BYTES = 120;

const utf8Length = (character: string) => {
  const code = character.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** Cuts a name to the byte limit without splitting a character. */
function capped(name: string): string {
  let bytes = 0;
  let result = '';
  for (const character of name) {
    bytes += utf8Length(character);
    if (bytes > MAX_NAME_BYTES) break;
    result += character;
  }
  return result;
}

/**
 * A title turned into a file name: whitespace, "\" and "/" become "_" one for one, as do control
 * characters; a name of dots only becomes "_", and long names are cut. Callers that save
 * downloads add the document alias or file id to keep names unique.
 */
export function toFilename(title: string): string {
  const replaced = title.replace(/[\s\\/\u0000-\u001f\u007f]/g, '_');
  const named = /^\.*$/.test(replaced) ? replaced.replace(/\./g, '_') || '_' : replaced;
  return capped(named);
}

export interface DownloadName {
  /** The document's or attachment's title. */
  title: string;
  /** The document alias or file id: keeps two downloads of one title apart. */
  uniqueId: string | number;
  /** Without the dot, such as "pdf"; dropped unless it is 1 to 8 letters or digits. */
  extension?: string;
}

/**
 * Where a download is saved: a cleaned name inside the documents folder, made of the title and
 * the unique id. The name can hold no separator, so the path never leaves that folder.
 */
export function downloadPathIn(
  documentDirectory: string,
  { title, uniqueId, extension }: DownloadName,
) {
  const suffix = extension && /^[A-Za-z0-9]{1,8}$/.test(extension) ? `.${extension}` : '';
  const name = `${capped(toFilename(title))}_${capped(toFilename(String(uniqueId)))}${suffix}`;
  return `${documentDirectory.replace(/\/+$/, '')}/${name}`;
}
