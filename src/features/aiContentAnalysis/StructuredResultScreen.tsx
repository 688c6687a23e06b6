export { default } from './structured/StructuredResult';
