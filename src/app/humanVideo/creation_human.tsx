export { default } from '@/features/humanVideo/CreationHumanScreen';
