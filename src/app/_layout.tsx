export { default, ErrorBoundary } from '@/features/root/RootLayout';
