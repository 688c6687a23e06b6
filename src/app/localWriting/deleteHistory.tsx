export { default } from '@/features/localWriting/DeleteHistoryScreen';
