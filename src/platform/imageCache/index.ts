// expo-image prefetches in the browser as well, through the browser's own cache.
export { imageCache } from './prefetch';
