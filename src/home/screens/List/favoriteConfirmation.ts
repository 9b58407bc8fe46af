import { ProductType } from '@/core/constants';
import { parseNotice } from '@/core/params';
import { texts } from '@/core/texts';
import type { AccountProduct } from '@/home/helpers';
import { HOME_TEXTS } from '@/home/constants';
import type { NoticeData } from '@/widgets/NotificationModal';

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
  const notice = parseNotice(record, { dismissLabel: texts.confirm, rememberLabel: texts.cancel });
  const first = notice.features?.[0];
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
  return { ...notice, features: filled };
}

/** An account that cannot move money cannot be the favourite: the notice says so, as the bank wrote it. */
export function notTransactionalConfirmation(record: unknown): NoticeData {
  return parseNotice(record, { dismissLabel: texts.buttonText.understood });
}
