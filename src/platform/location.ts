export { location } from './location.web';
