export { default } from '@/features/trainingVoice/TrainingVoiceScreen';
