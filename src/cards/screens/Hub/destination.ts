import { isEmptyString } from '@/core/predicates';
import { Utils } from '@/core/utils';
import type { BankInstitution, SelectedCard } from '@/data/reducers';
import { cardName } from '@/cards/helpers/labels';
import type { HubDestinationView } from './View';

/** The card being paid as the hub draws it: another bank's by its institution, an own one by its name. */
export function destinationOf(
  card: SelectedCard,
  isOtherBanks: boolean,
  institution: BankInstitution | null,
): HubDestinationView | undefined {
  if (isOtherBanks) {
    return {
      caption: 'Tarjeta',
      number: Utils.cardMask(String(card.card ?? '')),
      footer: Utils.cutString(String(institution?.name ?? ''), 30),
    };
  }
  if (isEmptyString(card.cardMask)) return undefined;
  return {
    caption: 'Tarjeta',
    number: String(card.cardMask),
    footer: cardName(card),
    brand: String(card.cardBrand ?? ''),
  };
}
