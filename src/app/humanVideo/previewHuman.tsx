export { default } from '@/features/humanVideo/PreviewHumanScreen';
