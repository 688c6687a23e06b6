export { default } from './creation/CreationResult';
