export { default } from '@/features/accountOperation/AccountSetting2Screen';
