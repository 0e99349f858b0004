import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value storage; the library has its own browser implementation. */
export const keyValue = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
