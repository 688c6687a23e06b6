export { default } from '@/features/cloudWriting/WritingHistoryScreen';
