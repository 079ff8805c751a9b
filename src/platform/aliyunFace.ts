export { aliyunFace } from './aliyunFace.web';
