export { default } from '@/features/launch/LaunchScreen';
