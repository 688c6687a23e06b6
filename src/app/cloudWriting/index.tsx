export { default } from '@/features/cloudWriting/CloudWritingScreen';
