export { default } from '@/features/root/RootLayout';
