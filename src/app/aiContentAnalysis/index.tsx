export { default } from '@/features/aiContentAnalysis/AiContentAnalysisScreen';
