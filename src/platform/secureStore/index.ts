export { secureStore } from './memory';
