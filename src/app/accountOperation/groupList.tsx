export { default } from '@/features/accountOperation/GroupListScreen';
