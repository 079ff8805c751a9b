export { appLinks } from './appLinks.web';
