export { default } from '@/features/humanVideo/HumanVideoScreen';
