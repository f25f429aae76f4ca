/** A file of the app's storage, named and typed for a multipart form. */
export interface FormFile {
  uri: string;
  name: string;
  type: string;
}

export interface FormUpload {
  /** Appends the file at `file.uri` to the form under `field`. */
  appendFile(form: FormData, field: string, file: FormFile): Promise<void>;
  /** The headers a multipart upload sets itself; none where the platform writes the boundary. */
  multipartHeaders: Record<string, string>;
  /** Whether a request may set "Accept-Encoding" (browsers refuse to). */
  canSetAcceptEncoding: boolean;
}
