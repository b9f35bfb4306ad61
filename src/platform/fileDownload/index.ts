export { fileDownload } from './memory';
