export { default } from '@/features/explosiveFission/ExplosiveFissionScreen';
