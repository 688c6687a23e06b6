/*
 * Checks the shared `i18n` instance and its tables: the Portuguese fallback, switching languages,
 * and that the tables have matching keys. The instance is shared by the tests, so a language set
 * in one stays set for the next.
 */
import { fallbackLanguage, i18n, translationTables } from './index';

/**
 * Lists the dotted paths of a table's texts: `{ home: { title: 'x' } }` gives `['home.title']`.
 */
const leafKeys = (value: unknown, prefix = ''): string[] =>
  value !== null && typeof value === 'object'
    ? Object.entries(value).flatMap(([key, inner]) => leafKeys(inner, prefix ? `${prefix}.${key}` : key))
    : [prefix];

it('answers from the Portuguese table whatever the device language', async () => {
  await i18n.init();
  expect(i18n.t('language')).toBe('Idioma');
  expect(fallbackLanguage).toBe('pt-BR');
});

it('falls back to Portuguese for a language it does not have', async () => {
  await i18n.changeLanguage('fr-FR');
  expect(i18n.t('home.learnMore')).toBe('Saiba mais');
  await i18n.changeLanguage('zh-CN');
  expect(i18n.t('language')).toBe('语言');
});

it('gives every language the same entries', () => {
  const expected = leafKeys(translationTables['pt-BR']).sort();
  expect(Object.keys(translationTables).sort()).toEqual(['en-US', 'es-ES', 'hi-IN', 'it-IT', 'pt-BR', 'ru-RU', 'zh-CN']);
  for (const table of Object.values(translationTables)) expect(leafKeys(table).sort()).toEqual(expected);
});
