export { default } from '@/features/tabs/CreationTab';
