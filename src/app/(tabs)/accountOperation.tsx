export { default } from '@/features/tabs/AccountOperationTab';
