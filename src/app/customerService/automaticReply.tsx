export { default } from '@/features/customerService/AutomaticReplyScreen';
