export { appRestart } from './appRestart.web';
