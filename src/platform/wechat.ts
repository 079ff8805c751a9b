export { wechat } from './wechat.web';
