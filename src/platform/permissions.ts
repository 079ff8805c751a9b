export { permissions } from './permissions.web';
