export { default } from '@/features/morePlatforms/MorePlatformsScreen';
