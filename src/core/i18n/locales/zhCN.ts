/*
 * The Simplified Chinese texts, registered as `zh-CN`.
 */
import type { TranslationTable } from './types';

/**
 * The i18n test switches to this table and expects `language` to be '语言', so changing that text
 * means changing the test.
 */
export const zhCN: TranslationTable = {
  language: '语言',
  home: {
    title: '欢迎',
    welcome: '你好！',
    subtitle: '多语言切换示例',
    description: '本应用以多种语言显示文字。',
    exploringLanguages: '探索语言',
    exploringLanguagesDescription: '选择一种语言，看看文字如何变化。',
    learnMore: '了解更多',
    repositoryLinkText: '查看代码仓库',
    articlesLinkText: '阅读文章',
  },
  features: {
    title: '功能',
    collapsibles: {
      i18n: { title: '国际化', description: '每种语言都有翻译好的文字。' },
      persistent: { title: '记住选择', description: '会记住所选的语言。' },
      fallback: { title: '备用语言', description: '没有翻译时使用葡萄牙语。' },
      switching: { title: '快速切换', description: '随时切换语言。' },
    },
  },
};
