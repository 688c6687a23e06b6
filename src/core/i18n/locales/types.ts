/** One language's table; every language carries the same entries. */
export interface TranslationTable {
  /**
   * Sits at the top level, so its key is plain `language`.
   */
  language: string;
  home: {
    title: string;
    welcome: string;
    subtitle: string;
    description: string;
    exploringLanguages: string;
    exploringLanguagesDescription: string;
    learnMore: string;
    repositoryLinkText: string;
    articlesLinkText: string;
  };
  /**
   * Nesting becomes the dotted key, as in `features.collapsibles.i18n.title`; renaming a level
   * here changes the key for every table and caller.
   */
  features: {
    title: string;
    collapsibles: {
      i18n: { title: string; description: string };
      persistent: { title: string; description: string };
      fallback: { title: string; description: string };
      switching: { title: string; description: string };
    };
  };
}
