export { default } from '@/features/aiFeeding/PlayVideoScreen';
