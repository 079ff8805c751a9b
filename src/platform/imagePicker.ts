export { imagePicker } from './imagePicker.web';
