export { default } from '@/features/explosiveFission/ExplosiveFissionLayout';
