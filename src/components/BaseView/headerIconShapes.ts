// The drawn icons of the headers, in a module of their own so the start does not carry their
// drawing library: the first route draws no header.
export { BackArrowIcon } from './BackArrowIcon';
export { CrossIcon } from '../notifications/icons/CrossIcon';
