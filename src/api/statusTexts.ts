/**
 * What the app says of an answer outside 2xx whose body carries no message of its own (a HEAD
 * request never has one), in place of the HTTP library's "Request failed with status code N".
 */
const STATUS_TEXTS: ReadonlyMap<number, string> = new Map([
  [400, 'The server could not read the request.'],
  [
    401,
    "The server did not accept this device's sign-in. Check that the device's date and time are set correctly, then try again.",
  ],
  [403, 'The server does not allow you to do this.'],
  [404, 'The server has no such item.'],
  [409, 'The request clashes with what the server holds. Refresh and try again.'],
  [413, 'The request is too large for the server.'],
  [422, 'The server could not accept what was sent.'],
  [429, 'The server is busy. Try again in a moment.'],
]);

export function statusText(status: number): string {
  const known = STATUS_TEXTS.get(status);
  if (known) return known;
  if (status >= 500) return `The server ran into a problem (${status}). Try again later.`;
  return `The server refused the request (${status}).`;
}
