export { umAnalytics } from './umAnalytics.web';
