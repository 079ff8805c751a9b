export { systemLinks } from './systemLinks.web';
