export { default } from '@/features/tabs/AiFilmProductionTab';
