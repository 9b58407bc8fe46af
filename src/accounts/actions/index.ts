// What other features and the shell may take from the account detail.
export {
  accountsNeighbours,
  bindAccountsNeighbours,
  resetAccountsNeighbours,
  type AccountsNeighbours,
} from './neighbours';
