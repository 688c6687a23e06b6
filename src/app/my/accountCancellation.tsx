export { default } from '@/features/my/AccountCancellationScreen';
