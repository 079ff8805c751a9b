export { secureValues } from './secureValues.web';
