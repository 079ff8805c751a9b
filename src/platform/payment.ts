export { paymentModule } from './payment.web';
