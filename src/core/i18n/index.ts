/*
 * Builds the app's one i18next instance from the bundled language tables and hooks it into
 * react-i18next.
 */
import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enUS } from './locales/enUS';
import { esES } from './locales/esES';
import { hiIN } from './locales/hiIN';
import { itIT } from './locales/itIT';
import { ptBR } from './locales/ptBR';
import { ruRU } from './locales/ruRU';
import { zhCN } from './locales/zhCN';

export const fallbackLanguage = 'pt-BR';

/**
 * The keys are the codes `changeLanguage` takes; a code without a table here shows Portuguese.
 */
export const translationTables = {
  'pt-BR': ptBR,
  'en-US': enUS,
  'es-ES': esES,
  'ru-RU': ruRU,
  'zh-CN': zhCN,
  'it-IT': itIT,
  'hi-IN': hiIN,
} as const;

/**
 * i18next looks up texts by namespace, and `translation` is its default one, so callers write
 * plain keys such as `home.title`.
 */
const resources = Object.fromEntries(
  Object.entries(translationTables).map(([language, table]) => [language, { translation: table }]),
);

// No language is chosen and none detected: the fallback is what every device shows.
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  fallbackLng: fallbackLanguage,
  interpolation: { escapeValue: false },
});

export type { TranslationTable } from './locales/types';
