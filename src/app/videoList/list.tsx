export { default } from '@/features/videoList/ListScreen';
