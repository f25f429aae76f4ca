/** One file the user picked, as the caller uploads it. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** MIME type; "application/octet-stream" when the picker could not tell. */
  type: string;
  size?: number;
  /** The browser's own file object (web only), for multipart uploads there. */
  file?: File;
}

export interface PickDocumentsOptions {
  /** Kinds of file in any notation: MIME types, Apple type identifiers, file-name extensions. */
  types: readonly string[];
  multiple: boolean;
}

/** Raised when the user closes the picker without choosing a file. */
export class DocumentPickCancelled extends Error {
  constructor() {
    super('No file was picked');
    this.name = 'DocumentPickCancelled';
  }
}
