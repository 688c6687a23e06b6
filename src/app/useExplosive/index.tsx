export { default } from '@/features/useExplosive/UseExplosiveScreen';
