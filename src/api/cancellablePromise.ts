/** The failure of a promise whose result nobody wants any more. */
export class CancelledPromiseError extends Error {
  constructor() {
    super('The promise was cancelled');
    this.name = 'CancelledPromiseError';
  }
}

export interface CancellablePromise<T> {
  promise: Promise<T>;
  /** Fails the promise at once with `CancelledPromiseError`; a later result is ignored. */
  cancel(): void;
}

export function cancellablePromise<T>(pending: Promise<T>): CancellablePromise<T> {
  let cancel = () => {};
  const cancelled = new Promise<never>((_, reject) => {
    cancel = () => reject(new CancelledPromiseError());
  });
  return { promise: Promise.race([pending, cancelled]), cancel };
}
