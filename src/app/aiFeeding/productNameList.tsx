export { default } from '@/features/aiFeeding/ProductNameListScreen';
