export { default } from '@/features/videoAndPictrue/WorksAllScreen';
