export { nativeToast } from './nativeToast.web';
