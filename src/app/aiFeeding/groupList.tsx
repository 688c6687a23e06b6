export { default } from '@/features/aiFeeding/GroupListScreen';
