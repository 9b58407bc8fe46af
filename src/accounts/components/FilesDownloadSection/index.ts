export { FilesDownloadSection, type FilesDownloadSectionProps } from './FilesDownloadSection';
export { FileContainer } from './FileContainer';
export { buttonMinWidth } from './FilesDownloadStyles';
