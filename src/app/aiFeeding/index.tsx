export { default } from '@/features/aiFeeding/AiFeedingScreen';
