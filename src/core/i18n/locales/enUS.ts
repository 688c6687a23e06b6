/*
 * The English texts, registered as `en-US` and read by dotted key: `home.learnMore` gives 'Learn
 * more'.
 */
import type { TranslationTable } from './types';

/**
 * The type annotation turns a missing or misspelt key into a compile error here, instead of a
 * Portuguese text showing up among the English ones at run time.
 */
export const enUS: TranslationTable = {
  language: 'Language',
  home: {
    title: 'Welcome',
    welcome: 'Hello!',
    subtitle: 'A language switching sample',
    description: 'This app shows its texts in several languages.',
    exploringLanguages: 'Exploring languages',
    exploringLanguagesDescription: 'Pick a language and watch the texts change.',
    learnMore: 'Learn more',
    repositoryLinkText: 'View the repository',
    articlesLinkText: 'Read the articles',
  },
  features: {
    title: 'Features',
    collapsibles: {
      i18n: { title: 'Internationalisation', description: 'Texts translated for every language.' },
      persistent: { title: 'Remembered choice', description: 'The chosen language is kept.' },
      fallback: { title: 'Fallback language', description: 'Without a translation, Portuguese is used.' },
      switching: { title: 'Quick switching', description: 'Change the language at any time.' },
    },
  },
};
