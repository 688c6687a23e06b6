/*
 * The Portuguese texts, registered as `pt-BR`, which also answer when no language is chosen or the
 * chosen one has no table.
 */
import type { TranslationTable } from './types';

/**
 * The i18n test takes this table's keys as the set the others must match, and expects the exact
 * texts of `language` and `home.learnMore`.
 */
export const ptBR: TranslationTable = {
  language: 'Idioma',
  home: {
    title: 'Bem-vindo',
    welcome: 'Olá!',
    subtitle: 'Um exemplo de troca de idiomas',
    description: 'Este aplicativo mostra textos em vários idiomas.',
    exploringLanguages: 'Explorando idiomas',
    exploringLanguagesDescription: 'Escolha um idioma e veja os textos mudarem.',
    learnMore: 'Saiba mais',
    repositoryLinkText: 'Ver o repositório',
    articlesLinkText: 'Ler os artigos',
  },
  features: {
    title: 'Recursos',
    collapsibles: {
      i18n: { title: 'Internacionalização', description: 'Textos traduzidos para cada idioma.' },
      persistent: { title: 'Preferência guardada', description: 'O idioma escolhido é lembrado.' },
      fallback: { title: 'Idioma de reserva', description: 'Sem tradução, o português é usado.' },
      switching: { title: 'Troca rápida', description: 'Mude de idioma a qualquer momento.' },
    },
  },
};
