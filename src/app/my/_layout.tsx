export { default } from '@/features/root/HeaderlessStack';
