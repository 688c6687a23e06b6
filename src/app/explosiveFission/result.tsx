export { default } from '@/features/explosiveFission/ResultScreen';
