export { default } from '@/features/root/IndexCopyScreen';
