export { ScannerView } from './scanner.web';
