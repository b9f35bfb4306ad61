export { fileSystem } from './memory';
