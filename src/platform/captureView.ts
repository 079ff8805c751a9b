export { captureView } from './captureView.web';
