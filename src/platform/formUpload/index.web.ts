import type { FormUpload } from './types';

export type { FormFile, FormUpload } from './types';

/**
 * Browsers: the part is a Blob read from the picked location (a blob: or data: address), and
 * the browser writes the Content-Type with its boundary; a hand-set one could not be parsed.
 */
export const formUpload: FormUpload = {
  appendFile: async (form, field, file) => {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error('The picked image cannot be read');
    const blob = await response.blob();
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  },
  multipartHeaders: {},
  canSetAcceptEncoding: false,
};
