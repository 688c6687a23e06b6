export { default } from '@/features/accountOperation/EditAcountScreen';
