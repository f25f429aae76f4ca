/** Whether the page was opened on the kit gallery: the address "/kit_gallery" or "#kit_gallery". */
export function isKitGalleryRequested(): boolean {
  if (typeof window === 'undefined') return false;
  const { pathname, hash } = window.location;
  return /\/kit_gallery\/?$/.test(pathname) || hash === '#kit_gallery';
}
