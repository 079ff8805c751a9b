export { StandardSearchParams, StandardUrl } from './standardUrl.web';
