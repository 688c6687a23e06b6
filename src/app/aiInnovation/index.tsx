export { default } from '@/features/aiInnovation/AiInnovationScreen';
