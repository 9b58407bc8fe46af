import { ProductType } from '@/core/constants';
import { texts } from '@/core/texts';
import type { AccountProduct } from '@/home/helpers';
import { HOME_TEXTS } from '@/home/constants';
import type { NoticeData } from '@/widgets/NotificationModal';
import { isRecord } from '@/core/predicates';

/** Each placeholder is replaced at its first occurrence, by the text as it stands. */
function fill(template: string, values: Record<string, string>): string {
  return Object.entries(values).reduce(
    (text, [placeholder, value]) => text.replace(placeholder, () => value),
    template,
  );
}

/**
 * The confirmation's texts for a transactional account: the parameter's record with one feature,
 * the first one's description naming the account. The buttons fall back to the catalogue's words.
 */
export function transactionalConfirmation(record: unknown, account: AccountProduct): NoticeData {
  const notice = isRecord(record) ? (record as NoticeData) : {};
  const first = Array.isArray(notice.features) ? notice.features[0] : undefined;
  const description = typeof first?.description === 'string' ? first.description : undefined;
  const filled =
    description === undefined
      ? []
      : [
          {
            description: fill(description, {
              '{alias}': account.alias ?? '',
              '{accountType}':
                account.accountType === ProductType.SAVINGS_ACCOUNT
                  ? HOME_TEXTS.favorite.savings
                  : HOME_TEXTS.favorite.checking,
              '{accountNumber}': account.account,
            }),
          },
        ];
  return {
    ...notice,
    features: filled,
    dismissLabel: notice.dismissLabel ?? texts.confirm,
    rememberLabel: notice.rememberLabel ?? texts.cancel,
  };
}

/** An account that cannot move money cannot be the favourite: the notice says so, as the bank wrote it. */
export function notTransactionalConfirmation(record: unknown): NoticeData {
  const notice = isRecord(record) ? (record as NoticeData) : {};
  return { ...notice, dismissLabel: notice.dismissLabel ?? texts.buttonText.understood };
}
