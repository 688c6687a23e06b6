/*
 * The Hindi texts, registered as `hi-IN`.
 */
import type { TranslationTable } from './types';

/**
 * Only the values are translated; the keys stay as `TranslationTable` spells them, because callers
 * look texts up by those paths. `home.learnMore` gives 'और जानें' here.
 */
export const hiIN: TranslationTable = {
  language: 'भाषा',
  home: {
    title: 'स्वागत है',
    welcome: 'नमस्ते!',
    subtitle: 'भाषा बदलने का एक उदाहरण',
    description: 'यह ऐप अपने पाठ कई भाषाओं में दिखाता है।',
    exploringLanguages: 'भाषाओं की खोज',
    exploringLanguagesDescription: 'एक भाषा चुनें और पाठ बदलते देखें।',
    learnMore: 'और जानें',
    repositoryLinkText: 'रिपॉज़िटरी देखें',
    articlesLinkText: 'लेख पढ़ें',
  },
  features: {
    title: 'सुविधाएँ',
    collapsibles: {
      i18n: { title: 'अंतरराष्ट्रीयकरण', description: 'हर भाषा के लिए अनुवादित पाठ।' },
      persistent: { title: 'याद रखी गई पसंद', description: 'चुनी गई भाषा याद रहती है।' },
      fallback: { title: 'बैकअप भाषा', description: 'अनुवाद न होने पर पुर्तगाली उपयोग होती है।' },
      switching: { title: 'तेज़ बदलाव', description: 'कभी भी भाषा बदलें।' },
    },
  },
};
