export { default } from '@/features/keywordExplosion/KeywordExplosionScreen';
