export { default } from '@/features/customerService/ContactInfoScreen';
