export { default } from '@/features/humanVideo/ManageHumanScreen';
