export { default } from '@/features/login/ReastPasswordScreen';
