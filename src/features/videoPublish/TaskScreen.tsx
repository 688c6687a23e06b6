export { default } from './task/TaskListScreen';
