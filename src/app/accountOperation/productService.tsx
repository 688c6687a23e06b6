export { default } from '@/features/accountOperation/ProductServiceScreen';
