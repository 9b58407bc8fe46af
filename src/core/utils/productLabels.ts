import { ProductType } from '@/core/constants';
import { texts } from '@/core/texts';

const NOT_AVAILABLE = 'N/A';
const MY_ACCOUNT = 'Mi cuenta';
const MY_INVESTMENT = 'Mi inversión';
const MY_CREDIT = 'Mi crédito';

/** The short label of a product type: "Cta. Transaccional", "Trj. crédito", or "N/A". */
export function getAccountType(type: string | null | undefined): string {
  switch (type) {
    case ProductType.SAVINGS_ACCOUNT:
      return texts.product.account.savingsAbr;
    case ProductType.CHECKING_ACCOUNT:
      return texts.product.account.checkingAbr;
    case ProductType.INVESTMENT:
      return texts.product.investment;
    case ProductType.LOAN:
      return texts.product.loan;
    case ProductType.CREDIT_CARD:
      return texts.product.creditCardAbr;
    default:
      return NOT_AVAILABLE;
  }
}

export function getAccountTypeLabel(type: string | null | undefined): string | undefined {
  switch (type) {
    case ProductType.SAVINGS_ACCOUNT:
      return texts.product.account.savings;
    case ProductType.CHECKING_ACCOUNT:
      return texts.product.account.checking;
    case ProductType.INVESTMENT:
      return texts.product.investment;
    case ProductType.LOAN:
      return texts.product.loan;
    case ProductType.CREDIT_CARD:
      return texts.product.creditCard;
    default:
      return undefined;
  }
}

/** The title of a product's detail screen; cards share the investments' title. */
export function getHeadTitle(type: string | null | undefined): string {
  switch (type) {
    case ProductType.SAVINGS_ACCOUNT:
    case ProductType.CHECKING_ACCOUNT:
      return MY_ACCOUNT;
    case ProductType.LOAN:
      return MY_CREDIT;
    default:
      return MY_INVESTMENT;
  }
}

export interface ContactAccount {
  account?: string;
  accountType?: string;
  accountTypeLabel?: { abbreviation?: string } | null;
}

/** "2200123456 - AHO" for a contact's account; "N/A" for any other product. */
export function getContactAccountAndType(contact: ContactAccount | null | undefined): string {
  const type = contact?.accountType;
  if (type !== ProductType.SAVINGS_ACCOUNT && type !== ProductType.CHECKING_ACCOUNT) return NOT_AVAILABLE;
  return `${contact?.account ?? ''} - ${contact?.accountTypeLabel?.abbreviation ?? ''}`;
}
