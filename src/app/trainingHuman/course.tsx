export { default } from '@/features/trainingHuman/CourseScreen';
