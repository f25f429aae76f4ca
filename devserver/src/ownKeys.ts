// Records keyed by outside values (an alias, a type a request names) are read and written by
// their own keys only: `constructor`, `toString` or `__proto__` name nothing in them.

/** What the record holds under the key itself; undefined for anything it merely inherits. */
export const ownValue = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** Puts the value under the key itself, even a key such as `__proto__`. */
export function setOwnValue<T>(record: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(record, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}
