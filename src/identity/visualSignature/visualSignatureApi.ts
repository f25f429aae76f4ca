import { OstrakelApiError } from '../../api/errors';
import {
  getOstrakelResourceRaw,
  headOstrakelResourceRaw,
  postOstrakelResource,
} from '../../api/ostrakelClient';
import { toBase64 } from '../../platform/base64';
import { formUpload } from '../../platform/formUpload';

type Options = { production: boolean };

const VISUAL_SIGNATURE = '/api/myself/visual-signature';

/** The raw bytes of a binary answer as standard Base64 text; nothing gives "". */
export function transformImage(data: unknown): string {
  if (data instanceof ArrayBuffer) return toBase64(new Uint8Array(data));
  if (ArrayBuffer.isView(data))
    return toBase64(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
  return '';
}

const imageRequest = (production: boolean) => ({
  production,
  url: VISUAL_SIGNATURE,
  withIdentityProof: true,
  responseType: 'arraybuffer' as const,
  headers: {
    Accept: 'image/jpeg',
    // Browsers refuse to set it and choose the encodings themselves.
    ...(formUpload.canSetAcceptEncoding ? { 'Accept-Encoding': 'gzip, deflate, br' } : {}),
  },
});

/** The stored signature as Base64 JPEG; a 404 `OstrakelApiError` means none is stored. */
export const getVisualSignature = async ({ production }: Options): Promise<string> =>
  transformImage(await getOstrakelResourceRaw(imageRequest(production)));

/** Whether a signature is stored: false on 404, any other failure passed on. */
export async function visualSignatureDoesExist({ production }: Options): Promise<boolean> {
  try {
    transformImage(await headOstrakelResourceRaw(imageRequest(production)));
    return true;
  } catch (error) {
    if (error instanceof OstrakelApiError && error.code === 404) return false;
    throw error;
  }
}

/**
 * Uploads the JPEG at `imageUri` as the one part "signature_image", named after the certificate
 * alias and the time. The caller hands a real JPEG: the part is declared as one.
 */
export async function postVisualSignature({
  production,
  alias,
  imageUri,
}: Options & { alias: string; imageUri: string }) {
  const form = new FormData();
  await formUpload.appendFile(form, 'signature_image', {
    uri: imageUri,
    name: `${alias}-${Date.now()}.jpg`,
    type: 'image/jpeg',
  });
  return postOstrakelResource({
    production,
    url: VISUAL_SIGNATURE,
    withIdentityProof: true,
    data: form,
    headers: formUpload.multipartHeaders,
  });
}
