export { DeleteHistory as default } from './history/DeleteHistory';
