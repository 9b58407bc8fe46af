export { ProductsHelper } from './ProductsHelper';
export type * from './productRecords';
