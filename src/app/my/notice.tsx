export { default } from '@/features/my/NoticeScreen';
