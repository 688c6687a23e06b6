export { default } from '@/features/customerService/CommentSettingScreen';
