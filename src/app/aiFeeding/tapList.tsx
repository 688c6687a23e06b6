export { default } from '@/features/aiFeeding/TapListScreen';
