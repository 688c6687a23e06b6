export { default } from '@/features/videoAndPictrue/VideoAndPictrueScreen';
