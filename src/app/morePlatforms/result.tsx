export { default } from '@/features/morePlatforms/ResultScreen';
