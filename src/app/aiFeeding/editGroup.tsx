export { default } from '@/features/aiFeeding/EditGroupScreen';
