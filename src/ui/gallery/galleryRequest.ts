/** Whether the app was opened on the kit gallery. Phones have no address to ask with. */
export function isKitGalleryRequested(): boolean {
  return false;
}
