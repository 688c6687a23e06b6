export { default } from '@/features/root/NotFoundScreen';
