export { imageCache } from './prefetch';
