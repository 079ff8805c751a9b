export { hotUpdate } from './hotUpdate.web';
