export { default } from '@/features/videoPublish/TaskScreen';
