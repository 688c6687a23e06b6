export { default } from '@/features/login/LoginTestScreen';
