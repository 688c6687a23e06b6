export { default } from '@/features/login/LoginTest1Screen';
