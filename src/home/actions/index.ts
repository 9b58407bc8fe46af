export { downloadFile, shareVoucher, type DownloadOutcome, type ShareTexts } from './fileActions';
