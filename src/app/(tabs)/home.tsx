export { default } from '@/features/tabs/HomeTab';
