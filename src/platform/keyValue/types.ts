/** The device's key-value storage (plain, unprotected; never for credentials). */
export interface KeyValueApi {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
}
