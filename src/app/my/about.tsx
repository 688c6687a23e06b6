export { default } from '@/features/my/AboutScreen';
