/*
 * The Russian texts, registered as `ru-RU`.
 */
import type { TranslationTable } from './types';

/**
 * i18next falls back key by key, so an entry absent from this table would come out in Portuguese
 * amid Russian text; the full `TranslationTable` type keeps that from compiling.
 */
export const ruRU: TranslationTable = {
  language: 'Язык',
  home: {
    title: 'Добро пожаловать',
    welcome: 'Привет!',
    subtitle: 'Пример переключения языков',
    description: 'Это приложение показывает тексты на нескольких языках.',
    exploringLanguages: 'Знакомство с языками',
    exploringLanguagesDescription: 'Выберите язык и посмотрите, как меняются тексты.',
    learnMore: 'Подробнее',
    repositoryLinkText: 'Открыть репозиторий',
    articlesLinkText: 'Читать статьи',
  },
  features: {
    title: 'Возможности',
    collapsibles: {
      i18n: { title: 'Интернационализация', description: 'Тексты переведены на каждый язык.' },
      persistent: { title: 'Сохранённый выбор', description: 'Выбранный язык запоминается.' },
      fallback: { title: 'Резервный язык', description: 'Без перевода используется португальский.' },
      switching: { title: 'Быстрое переключение', description: 'Меняйте язык в любой момент.' },
    },
  },
};
