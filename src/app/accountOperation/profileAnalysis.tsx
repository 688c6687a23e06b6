export { default } from '@/features/accountOperation/ProfileAnalysisScreen';
