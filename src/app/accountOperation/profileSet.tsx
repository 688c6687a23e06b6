export { default } from '@/features/accountOperation/ProfileSetScreen';
