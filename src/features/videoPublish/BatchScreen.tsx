export { default } from './batch/BatchPublishScreen';
