export { default } from '@/features/contentManage/ContentManageScreen';
