import type { FormUpload } from './types';

export type { FormFile, FormUpload } from './types';

/**
 * Phones: React Native's networking reads a form part given as {uri, name, type} from the file
 * itself and writes the boundary after the declared "multipart/form-data".
 */
export const formUpload: FormUpload = {
  appendFile: async (form, field, file) => {
    form.append(field, file as unknown as Blob);
  },
  multipartHeaders: { 'Content-Type': 'multipart/form-data' },
  canSetAcceptEncoding: true,
};
