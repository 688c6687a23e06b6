export { default } from '@/features/accountOperation/AccountSettingScreen';
