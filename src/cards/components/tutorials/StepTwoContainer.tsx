/*
 * Feeds the hub's tour from the store: the account, card and institution of the payment come from
 * one selection, the customer's credit cards from another. The host passes only the refs to copy,
 * and the tour redraws when either selection changes.
 */
import { useSelector } from 'react-redux';
import { selectCards, selectCreditCards } from '@/data/reducers';
import { StepTwo, type StepTwoProps } from './StepTwo';

export { KEY_TUTORIAL_CARDS_TWO_SHOWN, STEP_TWO_DATA } from './StepTwo';

type StepTwoAnchors = Pick<StepTwoProps, 'amountRef' | 'limitRef' | 'accountRef' | 'cardRef'>;

/** The hub's tour bound to the payment being built and the customer's cards. */
export function StepTwoContainer(anchors: StepTwoAnchors) {
  const { accountSelected, cardSelected, isOtherBanks, financialInstitution } = useSelector(selectCards);
  const creditCards = useSelector(selectCreditCards);
  return (
    <StepTwo
      {...anchors}
      accountSelected={accountSelected}
      cardSelected={cardSelected}
      isOtherBanks={isOtherBanks}
      financialInstitution={financialInstitution}
      creditCards={creditCards}
    />
  );
}
