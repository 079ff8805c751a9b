export { plainStore } from './plainStore.web';
