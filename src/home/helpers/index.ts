export { ProductsHelper } from './ProductsHelper';
export type * from './productRecords';
export {
  extensionFor,
  isOpenableFile,
  mediaTypeOf,
  passesIntegrityCheck,
  safeFileName,
  type DownloadedFile,
} from './downloadedFile';
