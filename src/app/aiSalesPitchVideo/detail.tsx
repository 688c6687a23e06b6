export { default } from '@/features/aiSalesPitchVideo/DetailScreen';
