export { default } from '@/features/aiOriginality/EditScreen';
