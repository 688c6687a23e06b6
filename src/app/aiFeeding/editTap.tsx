export { default } from '@/features/aiFeeding/EditTapScreen';
