export { keychain } from './memory';
