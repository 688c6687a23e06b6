export { default } from '@/features/my/ReastPasswordScreen';
