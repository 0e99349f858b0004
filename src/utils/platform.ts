import { Platform } from 'react-native';

/** The browser build (react-native-web). */
export const IS_WEB = Platform.OS === 'web';
