export { default } from '@/features/my/UpdatePasswordScreen';
