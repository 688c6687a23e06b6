export { default } from '@/features/videoPublish/VideoPublishScreen';
