import type { SecureStoreApi } from './types';

// Browsers have no protected credential store; the browser build keeps the entry in
// localStorage, which is as safe as the page's own origin.
export const secureStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  deleteItem: async (key) => window.localStorage.removeItem(key),
} satisfies SecureStoreApi;
