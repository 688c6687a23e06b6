export { default } from '@/features/accountOperation/UserProfileScreen';
