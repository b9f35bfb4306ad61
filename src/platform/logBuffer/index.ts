export { logBuffer } from './memory';
