// A page has no launch screen of the platform's: only the flag is kept, for journeys to read.
export { splashScreen } from './memory';
