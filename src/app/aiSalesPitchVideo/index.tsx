export { default } from '@/features/aiSalesPitchVideo/AiSalesPitchVideoScreen';
