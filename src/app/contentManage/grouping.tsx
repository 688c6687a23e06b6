export { default } from '@/features/contentManage/GroupingScreen';
