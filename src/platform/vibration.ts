export { vibration } from './vibration.web';
