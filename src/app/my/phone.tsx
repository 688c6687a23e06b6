export { default } from '@/features/my/PhoneScreen';
