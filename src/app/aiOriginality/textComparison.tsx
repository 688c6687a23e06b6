export { default } from '@/features/aiOriginality/TextComparisonScreen';
