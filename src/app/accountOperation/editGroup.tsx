export { default } from '@/features/accountOperation/EditGroupScreen';
