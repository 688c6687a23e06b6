export { default } from '@/features/tabs/TabLayout';
