export { default } from '@/features/videoPublish/EditCoverScreen';
