export { default } from '@/features/videoPublish/BatchScreen';
