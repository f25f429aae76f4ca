/** One of the document-signing backend's notifications of a user, as its list answers it. */
export interface UserNotification {
  id: number;
  message: string;
  read_at: string | null;
  created_at: string;
  link: string;
  collapse_id: string;
  extra?: { document_alias: string };
}
