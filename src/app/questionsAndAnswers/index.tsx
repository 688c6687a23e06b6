export { default } from '@/features/questionsAndAnswers/QuestionsAndAnswersScreen';
