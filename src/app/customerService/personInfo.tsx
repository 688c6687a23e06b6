export { default } from '@/features/customerService/PersonInfoScreen';
