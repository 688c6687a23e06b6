export { default } from '@/features/customerService/CustomerServiceScreen';
