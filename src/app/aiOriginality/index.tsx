export { default } from '@/features/aiOriginality/AiOriginalityScreen';
