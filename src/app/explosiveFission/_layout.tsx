export { default } from '@/features/root/layouts/ExplosiveFissionLayout';
