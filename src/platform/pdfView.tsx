export { PdfView, type PdfSource, type PdfViewProps } from './pdfView.web';
