export { default } from '@/features/aiContentAnalysis/CreationResultScreen';
