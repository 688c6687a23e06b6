export { default } from '@/features/trainingHuman/TrainingHumanScreen';
