export { default } from '@/features/customerService/TagManageScreen';
