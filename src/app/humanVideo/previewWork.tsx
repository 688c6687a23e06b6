export { default } from '@/features/humanVideo/PreviewWorkScreen';
