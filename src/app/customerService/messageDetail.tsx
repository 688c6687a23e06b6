export { default } from '@/features/customerService/MessageDetailScreen';
