export { default } from '@/features/contentManage/BatchScreen';
