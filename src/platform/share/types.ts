export interface ShareFileRequest {
  /** A file in the documents folder, as the file-system layer names it. */
  path: string;
  /** The share sheet's title. */
  title: string;
  /** The file's media type, such as "text/plain" or "application/pdf". */
  mimeType?: string;
  /** Offer the apps that can open the file for viewing (Android), not only those that share. */
  showAppsToView?: boolean;
}
