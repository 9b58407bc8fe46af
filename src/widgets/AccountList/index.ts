export { AccountList, type AccountListProps } from './AccountList';
export {
  AccountItem,
  getAccountStyle,
  getAmountStyle,
  getContainerStyle,
  getDetailStyle,
  type AccountItemProps,
  type OriginAccount,
} from './AccountItem';
export { accountListStyles } from './styles';
