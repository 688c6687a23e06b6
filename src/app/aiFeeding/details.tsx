export { default } from '@/features/aiFeeding/DetailsScreen';
