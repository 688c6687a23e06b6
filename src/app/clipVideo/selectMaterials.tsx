export { default } from '@/features/clipVideo/SelectMaterialsScreen';
