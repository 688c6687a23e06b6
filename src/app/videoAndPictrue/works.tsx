export { default } from '@/features/videoAndPictrue/WorksScreen';
