export { default } from '@/features/aiInnovation/AiInnovationLayout';
