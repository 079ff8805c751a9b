export { credentials } from './credentials.web';
