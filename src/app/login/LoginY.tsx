export { default } from '@/features/login/LoginYScreen';
