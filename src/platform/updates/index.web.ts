/** The browser loads the newest script on every visit; there is no update service to tell. */
export function notifyAppStarted(): void {}
