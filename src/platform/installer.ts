export { installer } from './installer.web';
