export { default } from '@/features/root/layouts/HeaderlessStack';
