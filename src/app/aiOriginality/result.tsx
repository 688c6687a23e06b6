export { default } from '@/features/aiOriginality/ResultScreen';
