export { default } from '@/features/accountOperation/AccountOperationScreen';
