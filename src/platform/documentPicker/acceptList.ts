const MIME_TYPE = /^[\w.+-]+\/[\w.+*-]+$/;
const EXTENSION = /^\.[\w-]+$/;

/**
 * The phones' pickers take MIME types (iOS maps them to its own type identifiers); the other
 * notations in the list would only confuse them.
 */
export function phoneAcceptList(types: readonly string[]): string[] {
  const mimeTypes = types.filter((type) => MIME_TYPE.test(type));
  return mimeTypes.length > 0 ? mimeTypes : ['*/*'];
}

/**
 * A browser's file input takes MIME types and ".ext" tokens; an entry such as ".jpeg .jpg .png"
 * holds several of them, and Apple's type identifiers mean nothing there.
 */
export function browserAcceptList(types: readonly string[]): string[] {
  const tokens = types
    .flatMap((type) => type.split(/\s+/))
    .filter((token) => EXTENSION.test(token) || MIME_TYPE.test(token));
  return tokens.length > 0 ? Array.from(new Set(tokens)) : ['*/*'];
}
