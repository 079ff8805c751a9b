export { exitAppAdapter } from './exitApp.web';
