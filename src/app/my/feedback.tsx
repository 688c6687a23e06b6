export { default } from '@/features/my/FeedbackScreen';
