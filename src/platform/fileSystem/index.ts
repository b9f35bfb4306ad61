import { exposeTestControls } from '../testControls';
import { fileSystem } from './memory';

// The browser's file store lives in the page; journeys look into it.
exposeTestControls('__talvoraFiles', fileSystem);

export { fileSystem };
