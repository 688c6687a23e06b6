export { default } from '@/features/my/ModuleSelectScreen';
