export { DeleteHistory as default } from '@/features/shared/writing/DeleteHistory';
