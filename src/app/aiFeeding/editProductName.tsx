export { default } from '@/features/aiFeeding/EditProductNameScreen';
