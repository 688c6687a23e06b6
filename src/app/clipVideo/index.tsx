export { default } from '@/features/clipVideo/ClipVideoScreen';
