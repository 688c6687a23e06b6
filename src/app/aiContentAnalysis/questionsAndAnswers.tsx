export { default } from '@/features/aiContentAnalysis/QuestionsAndAnswersScreen';
