export { systemAlert } from './systemAlert.web';
