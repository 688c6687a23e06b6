export { default } from '@/features/aiWorks/AiWorksScreen';
