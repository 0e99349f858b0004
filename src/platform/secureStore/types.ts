/** Protected credential storage (the keychain / keystore on phones). */
export interface SecureStoreApi {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  deleteItem: (key: string) => Promise<void>;
}
