export { default } from '@/features/contentManage/DetailScreen';
