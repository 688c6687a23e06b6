/*
 * The Spanish texts, registered as `es-ES`.
 */
import type { TranslationTable } from './types';

/**
 * `language` reads 'Idioma' just as in the Portuguese table, so that key cannot show whether
 * Spanish or the fallback answered; `home.learnMore` can, with 'Más información' against 'Saiba
 * mais'.
 */
export const esES: TranslationTable = {
  language: 'Idioma',
  home: {
    title: 'Bienvenido',
    welcome: '¡Hola!',
    subtitle: 'Un ejemplo de cambio de idioma',
    description: 'Esta aplicación muestra sus textos en varios idiomas.',
    exploringLanguages: 'Explorando idiomas',
    exploringLanguagesDescription: 'Elige un idioma y mira cómo cambian los textos.',
    learnMore: 'Más información',
    repositoryLinkText: 'Ver el repositorio',
    articlesLinkText: 'Leer los artículos',
  },
  features: {
    title: 'Funciones',
    collapsibles: {
      i18n: { title: 'Internacionalización', description: 'Textos traducidos a cada idioma.' },
      persistent: { title: 'Preferencia guardada', description: 'Se recuerda el idioma elegido.' },
      fallback: { title: 'Idioma de reserva', description: 'Sin traducción se usa el portugués.' },
      switching: { title: 'Cambio rápido', description: 'Cambia de idioma cuando quieras.' },
    },
  },
};
