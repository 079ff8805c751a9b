export { deviceInfo } from './deviceInfo.web';
