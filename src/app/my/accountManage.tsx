export { default } from '@/features/my/AccountManageScreen';
