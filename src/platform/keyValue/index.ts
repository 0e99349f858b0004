import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueApi } from './types';

// No browser twin: the library ships its own browser implementation (on localStorage).
export const keyValue = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies KeyValueApi;
