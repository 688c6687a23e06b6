export { default } from '@/features/contentManage/TranslateScreen';
