export { default } from '@/features/aiContentAnalysis/AnalysisResultScreen';
