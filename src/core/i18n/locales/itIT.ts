/*
 * The Italian texts, registered as `it-IT` and read once that language is chosen.
 */
import type { TranslationTable } from './types';

/**
 * A new entry has to be added to `TranslationTable` and to the other tables together with this
 * one, or the type check and the test that compares keys fail.
 */
export const itIT: TranslationTable = {
  language: 'Lingua',
  home: {
    title: 'Benvenuto',
    welcome: 'Ciao!',
    subtitle: 'Un esempio di cambio lingua',
    description: 'Questa app mostra i suoi testi in più lingue.',
    exploringLanguages: 'Esplorare le lingue',
    exploringLanguagesDescription: 'Scegli una lingua e guarda i testi cambiare.',
    learnMore: 'Scopri di più',
    repositoryLinkText: 'Vedi il repository',
    articlesLinkText: 'Leggi gli articoli',
  },
  features: {
    title: 'Funzioni',
    collapsibles: {
      i18n: { title: 'Internazionalizzazione', description: 'Testi tradotti per ogni lingua.' },
      persistent: { title: 'Scelta ricordata', description: 'La lingua scelta viene ricordata.' },
      fallback: { title: 'Lingua di riserva', description: 'Senza traduzione si usa il portoghese.' },
      switching: { title: 'Cambio rapido', description: 'Cambia lingua in qualsiasi momento.' },
    },
  },
};
