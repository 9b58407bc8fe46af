export {
  AccountDetail,
  decorateActions,
  parallaxHeaderHeight,
  stickyHeaderHeight,
  type AccountDetailProps,
} from './AccountDetail';
export { AccountHead } from './AccountHead';
export { AccountHeadCompact } from './AccountHeadCompact';
