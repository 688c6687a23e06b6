export { default } from '@/features/keywordExplosion/ResultScreen';
