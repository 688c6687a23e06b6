export { default } from '@/features/launch/WelcomeScreen';
