// The shared product lists; the onboarding carousel's button is exported by its own feature.
export {
  ProductsListComponent,
  rowIcon,
  type ProductsListComponentProps,
  type RowIcon,
} from './ProductsListComponent';
export { SummaryProductCard, PRODUCT_CAPTIONS, type SummaryProductCardProps } from './SummaryProductCard';
export { TotalProductCard, type TotalProductCardProps } from './TotalProductCard';
export {
  ItemsListComponent,
  type ItemsListComponentProps,
  type ListItem,
  type ListSection,
} from '@/widgets/ItemsListComponent';
export { brandLogoOf, VisaLogo, MastercardLogo, DiscoverLogo, DinersClubLogo } from './brandLogos';
export { ProductsListComponentStyles, SummaryProductCardStyles, ItemsListComponentStyles } from './styles';
