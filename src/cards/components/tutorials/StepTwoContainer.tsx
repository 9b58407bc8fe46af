import { useSelector } from 'react-redux';
import type { RootState } from '@/data/store';
import { StepTwo, type StepTwoProps } from './StepTwo';

export { KEY_TUTORIAL_CARDS_TWO_SHOWN, STEP_TWO_DATA } from './StepTwo';

type StepTwoAnchors = Pick<StepTwoProps, 'amountRef' | 'limitRef' | 'accountRef' | 'cardRef'>;

/** The hub's tour bound to the payment being built and the customer's cards. */
export function StepTwoContainer(anchors: StepTwoAnchors) {
  const { accountSelected, cardSelected, isOtherBanks, financialInstitution } = useSelector(
    (state: RootState) => state.cards,
  );
  const creditCards = useSelector((state: RootState) => state.products.creditCards);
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
