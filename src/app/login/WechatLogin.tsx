export { default } from '@/features/login/WechatLoginScreen';
