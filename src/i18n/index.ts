import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import de from './locales/de';
import en from './locales/en';
import es from './locales/es';
import fr from './locales/fr';
import ja from './locales/ja';
import ko from './locales/ko';
import ru from './locales/ru';
import thai from './locales/thai';
import zh from './locales/zh';
import zhTW from './locales/zhTW';

export const tables = { en, zh, zhTW, ja, es, de, fr, ru, thai, ko };

/** The app's one translation instance; the language is fixed to Chinese. */
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
  ),
  lng: 'zh',
  fallbackLng: 'zhCN',
  interpolation: { escapeValue: false },
  initAsync: false,
});

/**
 * The translation hook, bound to the app's instance: a translated view needs no provider above
 * it, so the root view does not carry the translations of the few screens that use them.
 */
export const useAppTranslation = () => useTranslation(undefined, { i18n });
