/**
 * When the request cache fetches again what screens show: the page becoming visible or focused
 * again, and the browser coming back online. Each returns its unsubscription.
 */
export function initFocus(callback: () => void): () => void {
  const onVisible = () => {
    if (document.visibilityState !== 'hidden') callback();
  };
  document.addEventListener('visibilitychange', onVisible);
  window.addEventListener('focus', callback);
  return () => {
    document.removeEventListener('visibilitychange', onVisible);
    window.removeEventListener('focus', callback);
  };
}

export function initReconnect(callback: () => void): () => void {
  window.addEventListener('online', callback);
  return () => window.removeEventListener('online', callback);
}
