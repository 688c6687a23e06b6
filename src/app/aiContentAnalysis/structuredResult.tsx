export { default } from '@/features/aiContentAnalysis/StructuredResultScreen';
