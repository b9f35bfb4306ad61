export { crashHandlers } from './memory';
