export { default } from '@/features/root/layouts/AiInnovationLayout';
