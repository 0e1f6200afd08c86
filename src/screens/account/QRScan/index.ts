export { QRScan } from './Container';
export { QRScanView, qrSize, type QRScanViewProps } from './View';
