/**
 * Secure key-value items grouped by a service name (the keychain service on iOS, the
 * preferences file on Android). Every failure of the platform store reaches the caller.
 */
export interface SecureStore {
  getItem(service: string, key: string): Promise<string | null>;
  setItem(service: string, key: string, value: string): Promise<void>;
  removeItem(service: string, key: string): Promise<void>;
  getAllKeys(service: string): Promise<string[]>;
}
