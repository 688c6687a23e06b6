export { default } from '@/features/localWriting/LocalWritingScreen';
