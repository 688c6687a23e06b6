export { default } from '@/features/humanVideo/ManageWorkScreen';
