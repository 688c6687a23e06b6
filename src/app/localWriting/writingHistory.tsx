export { default } from '@/features/localWriting/WritingHistoryScreen';
