export { default } from '@/features/tabs/CustomerServiceTab';
